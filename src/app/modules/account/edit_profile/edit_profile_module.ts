import type { PageModule } from '../../../../core/base/navigator';
import { EditProfileBinding } from './bindings/edit_profile_binding';
import { EditProfileView } from './views/edit_profile_view';

export const editProfileModule: PageModule = { view: EditProfileView, binding: new EditProfileBinding() };
