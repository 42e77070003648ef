import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { SecureStorage } from '@/core/storage/secure_storage';
import { Storage } from '@/core/storage/storage';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr } from '@/localization';
import { DeeplinkHandler } from '@/app/services/handlers/deeplink_handler';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { ReferrerHandler } from '@/app/services/handlers/referrer_handler';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { UserService } from '@/app/services/session/user_service';
import type { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { tabLayout, type HomeTabKey, type HomeTabs } from '@/app/modules/home/tab_types';

/** The red of the e-mail verification notice. */
const VERIFY_EMAIL_COLOR = '#F95268';
/** The wait before the help, profile and referral switches. */
export const TAB_SWITCH_DELAY_MS = 1000;

/** What the shell uses of the app around it; tests hand in fakes. */
export interface HomeShellServices {
  users(): Pick<UserService, 'isLoggedIn' | 'member' | 'refreshUserData'>;
  clearPreferences(): Promise<unknown>;
  payConfiguration(): Promise<MasterListPaginationResponse | null>;
  checkReferral(): Promise<void>;
  readDeepLink(): Promise<string | null>;
  processLink(signedIn: boolean, link: string | null): Promise<void>;
  logEvent(name: string): void;
  /** The information snack bar. */
  information(message: string): void;
  /** The red, centred notice without icon. */
  notice(message: string): void;
  wait(ms: number): Promise<void>;
}

export const defaultShellServices = (): HomeShellServices => ({
  users: () => di.find(UserService),
  clearPreferences: () => di.find(Storage).clearAllDataSharedPreferences(),
  payConfiguration: () => di.find(MasterListHandler).getKanvoPayConfiguration(),
  checkReferral: () => di.find(ReferrerHandler).checkReferralFromReferrer(),
  readDeepLink: () => di.find(SecureStorage).getData('deepLink'),
  // The stored link is read again in turn with the links the handler receives, so it opens once.
  processLink: (signedIn) => di.find(DeeplinkHandler).processStoredLinkAtHome(signedIn),
  logEvent: (name) => void AnalyticsMethod.logEvent(name),
  information: (message) => CustomSnackBar.information(message),
  notice: (message) =>
    CustomSnackBar.showNewSnackBar(message, {
      color: VERIFY_EMAIL_COLOR,
      textAlign: 'center',
      withIcon: false,
    }),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/**
 * The "/home" shell: which tab is shown, the guards of the member-only tabs, the pay switch and the
 * start-up work when the page is ready. The go-operations are how the rest of the app switches tabs.
 */
export class HomeController extends Controller {
  /** Whether the pay tab exists (the "Enable Kanvo Pay" switch). */
  isKanvoPayEnabled = false;
  /** The shown tab's position in the layout the pay flag selects. */
  selectedIndex = 0;

  private readonly services: HomeShellServices;

  constructor(
    readonly authentication: AuthenticationRepository,
    readonly tabs: HomeTabs,
    services: Partial<HomeShellServices> = {},
  ) {
    super();
    this.services = { ...defaultShellServices(), ...services };
  }

  /** The tab keys of the current layout, in bar order. */
  get layout(): readonly HomeTabKey[] {
    return tabLayout(this.isKanvoPayEnabled);
  }

  get selectedTab(): HomeTabKey {
    return this.layout[this.selectedIndex] ?? 'home';
  }

  /** The index of a tab in the current layout. */
  indexOf(tab: HomeTabKey): number {
    return this.layout.indexOf(tab);
  }

  override onReady(): void {
    void this.startUp();
  }

  /** The start-up work of the shown page; resolves when the pending deep link has been handled. */
  async startUp(): Promise<void> {
    await this.services.clearPreferences();
    const users = this.services.users();
    if (!users.isLoggedIn) return;
    void this.getKanvoPayConfiguration();
    try {
      const profile = await this.authentication.getMember();
      if (profile !== null) void users.refreshUserData(profile);
    } catch (error) {
      devLog.log(`Error get user data: ${String(error)}`);
    }
    void this.services
      .checkReferral()
      .catch((error: unknown) => devLog.log(`error checkReferral: ${String(error)}`));
    const link = await this.services.readDeepLink();
    if (link?.includes('/preq-letter')) return;
    await this.services.processLink(users.isLoggedIn, link);
  }

  /** Reads the pay switch: the first "Enable Kanvo Pay" row decides; an unreadable list changes nothing. */
  async getKanvoPayConfiguration(): Promise<void> {
    const page = await this.services.payConfiguration();
    const first = page?.items?.[0];
    if (first === undefined) return;
    const shown = this.selectedTab;
    this.isKanvoPayEnabled = first.listVal2 === '1';
    // The same tab stays shown when the layout changes (the pay tab only opens through its guard).
    const kept = this.indexOf(shown);
    this.selectedIndex = kept >= 0 ? kept : 0;
    this.update();
  }

  /** A tap on the bar (or the centre pay button) at a position of the current layout. */
  async onItemTapped(index: number): Promise<void> {
    const tab = this.layout[index];
    const signedIn = this.services.users().isLoggedIn;
    switch (tab) {
      case 'home':
        this.select(index);
        break;
      case 'activities':
        if (signedIn) this.select(index);
        else this.services.information(tr('mustLogin'));
        this.services.logEvent('ACVT_LS');
        break;
      case 'pay': {
        if (!signedIn) {
          this.services.information(tr('mustLogin'));
          return;
        }
        if (this.selectedIndex === index) return;
        if (this.services.users().member?.emailIsVerified !== true) {
          this.services.notice(tr('doEmailVerificationFirst'));
          return;
        }
        try {
          await this.tabs.pay?.generatePayToken();
        } catch (error) {
          devLog.log(`error generatePayToken: ${String(error)}`);
        }
        this.select(this.indexOf('pay'));
        this.services.logEvent('IPAY_LS');
        break;
      }
      case 'help':
        this.select(index);
        this.services.logEvent('HLP_LS');
        break;
      case 'profile':
        this.select(index);
        this.services.logEvent('PRFL_LS');
        break;
      default:
        return;
    }
    this.update();
  }

  goHomePage(): void {
    this.select(0);
    this.update();
  }

  goActivity(): void {
    this.select(1);
    this.update();
  }

  goActivitiesInProcessing(): void {
    this.showActivities(0);
  }

  goActivitiesCompleted(): void {
    this.showActivities(1);
  }

  async goHelpPage(): Promise<void> {
    await this.services.wait(TAB_SWITCH_DELAY_MS);
    this.select(this.indexOf('help'));
    this.update();
  }

  async goProfilePage(): Promise<void> {
    await this.services.wait(TAB_SWITCH_DELAY_MS);
    this.select(this.indexOf('profile'));
    this.update();
  }

  /** Switches to the profile tab and has it open the referral-code sheet (not awaited). */
  async goShowAddRefReferral(): Promise<void> {
    await this.services.wait(TAB_SWITCH_DELAY_MS);
    this.select(this.indexOf('profile'));
    this.update();
    try {
      void Promise.resolve(this.tabs.profile?.showRefReferralBottomSheet()).catch(() => {});
    } catch (error) {
      devLog.log(`error showRefReferralBottomSheet: ${String(error)}`);
    }
  }

  private showActivities(innerIndex: number): void {
    this.select(1);
    try {
      this.tabs.activities?.switchInnerTab(innerIndex);
    } catch (error) {
      devLog.log(`error switch activities tab: ${String(error)}`);
    }
    this.update();
  }

  /** Selects a tab; switching to another tab tells that tab it is shown. */
  private select(index: number): void {
    if (index < 0) return;
    const changed = index !== this.selectedIndex;
    this.selectedIndex = index;
    if (!changed) return;
    const body = this.tabs[this.selectedTab];
    try {
      body?.onShown?.();
    } catch (error) {
      devLog.log(`error tab shown: ${String(error)}`);
    }
  }
}
