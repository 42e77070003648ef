import type { PageModule } from '../../../core/base/navigator';
import { TermPrivacyBinding } from './bindings/term_privacy_binding';
import { TermPrivacyView } from './views/term_privacy_view';

export const termPrivacyModule: PageModule = { view: TermPrivacyView, binding: new TermPrivacyBinding() };
