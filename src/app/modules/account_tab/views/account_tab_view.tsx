import { di } from '@/core/base/container';
import { useController } from '@/core/base/use_controller';
import { LayoutRefreshBuilder } from '@/core/widgets/layout_refresh_builder';
import { createAccountTabController } from '@/app/modules/account_tab/account_tab_access';
import { AccountTabController } from '@/app/modules/account_tab/controllers/account_tab_controller';
import {
  AboutKANVOContentSection,
  AccountContentSection,
  CodeVersionSection,
  LogoutButton,
} from '@/app/modules/account_tab/widgets/account_content_section';
import { EmailVerificationSection } from '@/app/modules/account_tab/widgets/email_verification_section';
import { HeaderAccountTab } from '@/app/modules/account_tab/widgets/header_account_tab';
import { RefferalCodeSection } from '@/app/modules/account_tab/widgets/refferal_code_section';
import './account_tab_view.css';

/** The profile tab of the home shell. */
export function AccountTabView() {
  di.findOrPut(AccountTabController, createAccountTabController);
  const controller = useController(AccountTabController);
  const signedIn = controller.isSignedIn;
  return (
    <section className="account-tab" data-testid="account-tab">
      <LayoutRefreshBuilder onRefresh={() => controller.getUserData()} testId="account-refresh">
        <HeaderAccountTab />
        {signedIn && (
          <>
            <EmailVerificationSection />
            <RefferalCodeSection />
            <AccountContentSection />
          </>
        )}
        <AboutKANVOContentSection />
        {signedIn && <LogoutButton />}
        <CodeVersionSection />
      </LayoutRefreshBuilder>
    </section>
  );
}
