import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr, trParams, type TranslationKey } from '@/localization';
import { AccountTabController } from '@/app/modules/account_tab/controllers/account_tab_controller';
import { AppText, classes, textColorClass } from '@/core/themes/text_classes';

interface MenuRow {
  title: TranslationKey;
  icon: string;
  divider: boolean;
  memberOnly: boolean;
  onTap: (controller: AccountTabController) => void;
}

const ABOUT_ROWS: readonly MenuRow[] = [
  {
    title: 'referral',
    icon: 'assets/images/referral.png',
    divider: true,
    memberOnly: true,
    onTap: (c) => c.goReferralPage(),
  },
  {
    title: 'aboutKanvo',
    icon: 'assets/icons/ic_kanvo_logo.png',
    divider: true,
    memberOnly: false,
    onTap: (c) => c.goAboutPage('/about', 'PRFL_LS_AboutUs_Btn_A'),
  },
  {
    title: 'deleteAccount',
    icon: 'assets/icons/ic_account_delete.png',
    divider: true,
    memberOnly: true,
    onTap: (c) => c.goAboutPage('/delete-account', 'PRFL_LS_DeleteAccount_Btn_A'),
  },
  {
    title: 'termCondition',
    icon: 'assets/images/ic_account_policy.png',
    divider: true,
    memberOnly: false,
    onTap: (c) => c.goTermPrivacy('tnc', 'PRFL_LS_TermCondition_Btn_A'),
  },
  {
    title: 'privacyPolicy',
    icon: 'assets/images/ic_account_privacy.png',
    divider: false,
    memberOnly: false,
    onTap: (c) => c.goTermPrivacy('privacy', 'PRFL_LS_PrivacyPolicy_Btn_A'),
  },
  {
    title: 'disclaimerAccount',
    icon: 'assets/images/ic_account_disclaimer.png',
    divider: false,
    memberOnly: false,
    onTap: (c) => c.goTermPrivacy('disclaimer', 'PRFL_LS_Disclaimer_Btn_A'),
  },
];

function SectionHeading({ title }: { title: TranslationKey }) {
  return (
    <h2
      className={`account-tab__heading ${AppText.styleTextBody16({ colorText: 'textSecondary', fontWeight: 700 })}`}
    >
      {tr(title)}
    </h2>
  );
}

/** The member's account rows: profile editing and (without a social sign-up) the password change. */
export function AccountContentSection() {
  const controller = useController(AccountTabController);
  return (
    <section className="account-tab__menu">
      <SectionHeading title="account" />
      <AccountTabItem
        title={tr('editProfile')}
        icon="assets/images/ic_account_edit_profile.png"
        hasDivider
        onTap={() => void controller.goEditProfile()}
      />
      {!controller.isSignupWithSocial && (
        <AccountTabItem
          title={tr('changePassword')}
          icon="assets/images/ic_account_edit_password.png"
          hasDivider={false}
          onTap={() => controller.goChangePassword()}
        />
      )}
      <div className="account-tab__band" />
    </section>
  );
}

/** "Seputar KANVO": referral, about, deletion, terms, privacy and disclaimer. */
export function AboutKANVOContentSection() {
  const controller = useController(AccountTabController);
  const signedIn = controller.isSignedIn;
  return (
    <section className="account-tab__menu">
      <SectionHeading title="aroundKanvo" />
      {ABOUT_ROWS.filter((row) => signedIn || !row.memberOnly).map((row) => (
        <AccountTabItem
          key={row.title}
          title={tr(row.title)}
          icon={row.icon}
          hasDivider={row.divider}
          onTap={() => row.onTap(controller)}
        />
      ))}
      <div className="account-tab__band" />
    </section>
  );
}

/** One menu row: icon, title and the arrow. */
export function AccountTabItem({
  title,
  icon,
  hasDivider,
  onTap,
}: {
  title: string;
  icon: string;
  hasDivider: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="account-tab__item" onClick={onTap}>
      <KanvosImage assetPath={icon} width={32} height={32} isPlainAsset />
      <span className={`account-tab__item-text${hasDivider ? ' account-tab__item-text--divider' : ''}`}>
        <span className={AppText.styleTextBody18({ colorText: 'textPrimary' })}>{title}</span>
        <KanvosImage svgPath="assets/icons/ic_arrow_right.svg" width={24} height={24} />
      </span>
    </button>
  );
}

/** The red outline "Logout" button. */
export function LogoutButton() {
  const controller = useController(AccountTabController);
  return (
    <div className="account-tab__logout">
      <CustomButton
        type={ButtonType.outline}
        isFullWidth
        isEnabled
        borderColor={AppColors.red}
        loadingColor={AppColors.red}
        onPressed={() => void controller.onLogoutPressed()}
        childBuilder={(style) => (
          <span className={classes(style, textColorClass('red'))}>{tr('logoutTitle')}</span>
        )}
      />
    </div>
  );
}

/** The ownership line and the app version at the bottom. */
export function CodeVersionSection() {
  const controller = useController(AccountTabController);
  return (
    <footer className="account-tab__footer">
      <p className={AppText.styleTextBody12({ colorText: 'textSecondary' })}>
        Dibuat dan dikelola oleh
        <strong className="account-tab__logo">KANVO</strong>
        Indonesia
      </p>
      <p className="account-tab__version">{trParams('version', { param: controller.appVersion })}</p>
    </footer>
  );
}
