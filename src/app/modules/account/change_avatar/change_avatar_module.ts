import type { PageModule } from '@/core/base/navigator';
import { ChangeAvatarView } from '@/app/modules/account/change_avatar/views/change_avatar_view';

/** No binding: the page reads the controller that "/edit-profile" registered. */
export const changeAvatarModule: PageModule = { view: ChangeAvatarView, binding: null };
