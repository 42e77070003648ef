import type { PageModule } from '../../../core/base/navigator';
import { SplashscreenBinding } from './bindings/splashscreen_binding';
import { SplashscreenView } from './views/splashscreen_view';

export const splashscreenModule: PageModule = { view: SplashscreenView, binding: new SplashscreenBinding() };
