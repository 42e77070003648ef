import type { PageModule } from '@/core/base/navigator';
import { SecondaryKprBinding } from '@/app/modules/kpr_secondary/bindings/secondary_kpr_binding';
import { SecondaryKprView } from '@/app/modules/kpr_secondary/views/secondary_kpr_view';

export const secondaryKprModule: PageModule = { view: SecondaryKprView, binding: new SecondaryKprBinding() };
