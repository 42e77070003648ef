import type { Bindings } from '@/core/base/container';
import { helpTab } from '@/app/modules/help/help_page/help_tab';

/** "/bantuan": the help page's controllers, as the home shell's help tab registers them. */
export class HelpPageBinding implements Bindings {
  dependencies(): void {
    helpTab.register();
  }
}
