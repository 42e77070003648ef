import type { PageModule } from '@/core/base/navigator';
import { TermPrivacyBinding } from '@/app/modules/term_privacy/bindings/term_privacy_binding';
import { TermPrivacyView } from '@/app/modules/term_privacy/views/term_privacy_view';

export const termPrivacyModule: PageModule = { view: TermPrivacyView, binding: new TermPrivacyBinding() };
