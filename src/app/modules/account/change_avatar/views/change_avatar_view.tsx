/*
 * Lets the member pick a preset avatar and save it, keeping no state of its own. The list, the
 * current choice and the loading flag live in the edit-profile controller, which this page shares.
 * A tap on a tile goes to selectAvatar, and the save button calls uploadImageProfile on the same
 * controller.
 */
import { Page } from '@/core/widgets/page';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import { useEditProfileController } from '@/app/modules/account/edit_profile/widgets/use_edit_profile_controller';
import { AvatarPhotoItem } from '@/app/modules/account/change_avatar/widgets/avatar_photo_item';
import './change_avatar_view.css';

/** Route "/change-avatar": the preset avatars of the profile page's controller, and the save button. */
export function ChangeAvatarView() {
  const controller = useEditProfileController();
  // A path serves as the tile's key and as its identity in the comparison with selectedAvatar, so
  // avatarList must hold no duplicates. An empty selectedAvatar means nothing is chosen and
  // disables saving. selectAvatar is passed as a bare reference, so it is called without the
  // controller as its receiver. Labels count from zero: the first tile is "Avatar 0".
  return (
    <Page.Screen className="change-avatar" testId="change-avatar-page" busy={controller.isLoading}>
      <Page.Header title={tr('changeAvatar')} />
      <Page.Body>
        <div className="change-avatar__grid" role="group" aria-label={tr('changeAvatar')}>
          {controller.avatarList.map((path, index) => (
            <AvatarPhotoItem
              key={path}
              path={path}
              label={`Avatar ${index}`}
              isSelected={path === controller.selectedAvatar}
              onTap={controller.selectAvatar}
            />
          ))}
        </div>
      </Page.Body>
      <Page.Footer className="change-avatar__actions">
        <SubmitButton
          label={tr('save')}
          isEnabled={controller.selectedAvatar !== ''}
          isLoading={controller.isLoading}
          onPressed={() => void controller.uploadImageProfile()}
        />
      </Page.Footer>
    </Page.Screen>
  );
}
