import { defineTab } from '@/core/base/define_tab';
import { KanvoPayWebViewController } from '@/app/modules/pay_tab/controllers/kanvo_pay_web_view_controller';
import { KanvoPayWebView } from '@/app/modules/pay_tab/views/kanvo_pay_web_view';
import { createPayWebViewController } from './pay_tab_access';

/** The pay tab body of the home shell's tab registry. */
export const payTab = defineTab({
  view: KanvoPayWebView,
  controller: KanvoPayWebViewController,
  create: createPayWebViewController,
  steps: { generatePayToken: (controller: KanvoPayWebViewController) => controller.generatePayToken() },
});
