import type { PageModule } from '@/core/base/navigator';
import { ComingSoonView } from '@/app/modules/coming_soon/views/coming_soon_view';

export const comingSoonModule: PageModule = { view: ComingSoonView, binding: null };
