import type { PageModule } from '@/core/base/navigator';
import { SplashscreenBinding } from '@/app/modules/splashscreen/bindings/splashscreen_binding';
import { SplashscreenView } from '@/app/modules/splashscreen/views/splashscreen_view';

export const splashscreenModule: PageModule = { view: SplashscreenView, binding: new SplashscreenBinding() };
