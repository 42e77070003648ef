import { di } from '@/core/base/container';
import { defineTab } from '@/core/base/define_tab';
import { FaqPageController } from '@/app/modules/help/faq_page/controllers/faq_page_controller';
import { HelpPageController } from '@/app/modules/help/help_page/controllers/help_page_controller';
import { HelpPageContent } from '@/app/modules/help/help_page/views/help_page_view';

/**
 * The help page as a tab of the home shell: its header's controller and its topic grid's, registered
 * lazily. The "/bantuan" route registers the same through its binding.
 */
export const helpTab = defineTab({
  view: HelpPageContent,
  controller: HelpPageController,
  create: () => new HelpPageController(),
  registerAlso: () => di.lazyPut(FaqPageController, () => new FaqPageController()),
});
