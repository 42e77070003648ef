/*
 * Pairs the topic page's view with the binding that serves it, as the value the route table loads
 * lazily.
 */
import type { PageModule } from '@/core/base/navigator';
import { FaqPageGroupBinding } from '@/app/modules/help/faq_page_group/bindings/faq_page_group_binding';
import { FaqPageGroupView } from '@/app/modules/help/faq_page_group/views/faq_page_group_view';

export const faqPageGroupModule: PageModule = { view: FaqPageGroupView, binding: new FaqPageGroupBinding() };
