import type { PageModule } from '../../../../core/base/navigator';
import { FaqPageGroupBinding } from './bindings/faq_page_group_binding';
import { FaqPageGroupView } from './views/faq_page_group_view';

export const faqPageGroupModule: PageModule = { view: FaqPageGroupView, binding: new FaqPageGroupBinding() };
