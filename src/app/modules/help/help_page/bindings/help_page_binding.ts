import { di, type Bindings } from '@/core/base/container';
import { FaqPageController } from '@/app/modules/help/faq_page/controllers/faq_page_controller';
import { HelpPageController } from '@/app/modules/help/help_page/controllers/help_page_controller';

/**
 * Registers the help page's controllers (its header's and its topic grid's), lazily. The home
 * shell calls it to show the help page as a tab; the "/bantuan" route runs it through its binding.
 */
export function registerHelpTab(): void {
  di.lazyPut(HelpPageController, () => new HelpPageController());
  di.lazyPut(FaqPageController, () => new FaqPageController());
}

export class HelpPageBinding implements Bindings {
  dependencies(): void {
    registerHelpTab();
  }
}
