import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr, trParams } from '@/localization';
import { AccountTabController } from '@/app/modules/account_tab/controllers/account_tab_controller';
import { classes, textColorClass } from '@/core/themes/text_classes';

/** The gradient header: the avatar and the greeting (and the login button for a guest). */
export function HeaderAccountTab() {
  const controller = useController(AccountTabController);
  const signedIn = controller.isLogin;
  return (
    <header className="account-tab__header" data-testid="account-header">
      <div className="account-tab__avatar">
        {!signedIn ? (
          <AvatarPhoto hasPhoto={false} />
        ) : controller.isLoadingAvatar ? (
          <Skeleton>
            <CircleShimmer width={70} height={70} testId="avatar-shimmer" />
          </Skeleton>
        ) : (
          <AvatarPhoto hasPhoto={(controller.avatarUrl ?? '') !== ''} photoUrl={controller.avatarUrl} />
        )}
      </div>
      <div className="account-tab__greeting">
        {controller.isLoadingPage ? (
          <Skeleton>
            <ShimmerItem height={22} width={160} radius={4} testId="greeting-shimmer" />
          </Skeleton>
        ) : (
          <h1 className="account-tab__greeting-text">
            {signedIn ? trParams('welcomeWordWithName', { param: controller.name }) : tr('welcomeWord')}
          </h1>
        )}
        {!controller.isSignedIn && <LoginRegisterButton onTap={() => controller.goLogin()} />}
      </div>
    </header>
  );
}

/** The 80 px round avatar: the member's photo, or the default picture. */
export function AvatarPhoto({ hasPhoto, photoUrl = null }: { hasPhoto: boolean; photoUrl?: string | null }) {
  return (
    <div className="account-tab__avatar-photo" data-testid="avatar-photo">
      {hasPhoto ? (
        <KanvosImage
          imageUrl={photoUrl}
          width={80}
          height={80}
          shape="circle"
          fit="cover"
          alt={tr('profile')}
          placeholder={
            <Skeleton>
              <CircleShimmer width={80} height={80} />
            </Skeleton>
          }
        />
      ) : (
        <KanvosImage assetPath="assets/images/ic_default_avatar.png" width={80} height={80} shape="circle" />
      )}
    </div>
  );
}

/** The guest's "Login/Daftar" button. */
export function LoginRegisterButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="account-tab__login">
      <CustomButton
        type={ButtonType.filled}
        isFullWidth
        isEnabled
        height={36}
        backgroundColor={AppColors.white}
        loadingColor={AppColors.teal}
        onPressed={onTap}
        childBuilder={(style) => <span className={classes(style, textColorClass('teal'))}>Login/Daftar</span>}
      />
    </div>
  );
}
