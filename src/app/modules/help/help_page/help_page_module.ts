/*
 * Pairs the "/bantuan" screen with the binding that registers its controllers, for the route table
 * to load.
 */
import type { PageModule } from '@/core/base/navigator';
import { HelpPageBinding } from '@/app/modules/help/help_page/bindings/help_page_binding';
import { HelpPageView } from '@/app/modules/help/help_page/views/help_page_view';

export const helpPageModule: PageModule = { view: HelpPageView, binding: new HelpPageBinding() };
