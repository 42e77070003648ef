import type { PageModule } from '../../../core/base/navigator';
import { ComingSoonView } from './views/coming_soon_view';

export const comingSoonModule: PageModule = { view: ComingSoonView, binding: null };
