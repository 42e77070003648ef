import type { PageModule } from '@/core/base/navigator';
import { HomeBinding } from '@/app/modules/home/bindings/home_binding';
import { HomeView } from '@/app/modules/home/views/home_view';

export const homeModule: PageModule = { view: HomeView, binding: new HomeBinding() };
