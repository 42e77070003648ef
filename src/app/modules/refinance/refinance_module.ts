import type { PageModule } from '@/core/base/navigator';
import { RefinanceBinding } from '@/app/modules/refinance/bindings/refinance_binding';
import { RefinanceView } from '@/app/modules/refinance/views/refinance_view';

export const refinanceModule: PageModule = { view: RefinanceView, binding: new RefinanceBinding() };
