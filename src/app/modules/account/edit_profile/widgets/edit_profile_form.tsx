import { Page } from '@/core/widgets/page';
import { ChangeProfileAvatarSection } from './change_profile_avatar_section';
import { ChangeProfileDataSection } from './change_profile_data_section';

/** The scrolling profile: avatar, a grey band, the data rows. */
export function EditProfileForm() {
  return (
    <Page.Body className="edit-profile__scroll">
      <ChangeProfileAvatarSection />
      <div className="edit-profile__band" />
      <ChangeProfileDataSection />
    </Page.Body>
  );
}
