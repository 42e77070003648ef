import { findPayWebViewController, registerPayTab } from './pay_tab_access';
import { KanvoPayWebView } from '@/app/modules/pay_tab/views/kanvo_pay_web_view';

/** The pay tab body of the home shell's tab registry. */
export const payTab = {
  view: KanvoPayWebView,
  register: registerPayTab,
  generatePayToken: (): Promise<void> => findPayWebViewController().generatePayToken(),
};
