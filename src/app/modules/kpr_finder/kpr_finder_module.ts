import type { PageModule } from '@/core/base/navigator';
import { KprFinderBinding } from '@/app/modules/kpr_finder/bindings/kpr_finder_binding';
import { KprFinderView } from '@/app/modules/kpr_finder/views/kpr_finder_view';

export const kprFinderModule: PageModule = { view: KprFinderView, binding: new KprFinderBinding() };
