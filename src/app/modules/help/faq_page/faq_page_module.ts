/*
 * Pairs the FAQ topics view with its binding in one page module object.
 */
import type { PageModule } from '@/core/base/navigator';
import { FaqPageBinding } from '@/app/modules/help/faq_page/bindings/faq_page_binding';
import { FaqPageView } from '@/app/modules/help/faq_page/views/faq_page_view';

export const faqPageModule: PageModule = { view: FaqPageView, binding: new FaqPageBinding() };
