import type { PageModule } from '@/core/base/navigator';
import { EditProfileBinding } from '@/app/modules/account/edit_profile/bindings/edit_profile_binding';
import { EditProfileView } from '@/app/modules/account/edit_profile/views/edit_profile_view';

export const editProfileModule: PageModule = { view: EditProfileView, binding: new EditProfileBinding() };
