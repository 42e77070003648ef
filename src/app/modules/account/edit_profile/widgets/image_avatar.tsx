import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Skeleton } from '@/core/widgets/skeleton';
import { DEFAULT_AVATAR } from '@/app/modules/account/edit_profile/controllers/edit_profile_controller';
import { useEditProfileController } from './use_edit_profile_controller';

const circleShimmer = (
  <Skeleton className="image-avatar__shimmer">
    <CircleShimmer width={96} height={96} />
  </Skeleton>
);

/** The member's avatar: a shimmer while loading, the server's picture, or the default one. */
export function ImageAvatar() {
  const controller = useEditProfileController();
  let picture;
  if (controller.isLoadingAvatar) picture = circleShimmer;
  else if (!controller.isLoading && controller.avatarUrl)
    picture = (
      <KanvosImage
        imageUrl={controller.avatarUrl}
        fit="cover"
        width={96}
        height={96}
        shape="circle"
        placeholder={circleShimmer}
        alt="Avatar"
        testId="profile-avatar"
      />
    );
  else
    picture = (
      <KanvosImage
        assetPath={DEFAULT_AVATAR}
        fit="contain"
        width={96}
        height={96}
        alt="Avatar"
        testId="profile-avatar"
      />
    );
  return <div className="edit-profile__avatar">{picture}</div>;
}
