import type { PageModule } from '../../../../core/base/navigator';
import { FaqPageBinding } from './bindings/faq_page_binding';
import { FaqPageView } from './views/faq_page_view';

export const faqPageModule: PageModule = { view: FaqPageView, binding: new FaqPageBinding() };
