import type { PageModule } from '@/core/base/navigator';
import { TakeOverBinding } from './bindings/take_over_binding';
import { TakeOverView } from './views/take_over_view';

export const takeOverModule: PageModule = { view: TakeOverView, binding: new TakeOverBinding() };
