/*
 * Pairs the about page's view with the binding that registers its controller, as the value the
 * '/about' route loads.
 */
import type { PageModule } from '@/core/base/navigator';
import { AboutBinding } from '@/app/modules/about/bindings/about_binding';
import { AboutView } from '@/app/modules/about/views/about_view';

export const aboutModule: PageModule = { view: AboutView, binding: new AboutBinding() };
