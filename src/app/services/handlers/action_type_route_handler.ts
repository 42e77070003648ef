import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { PushTokenSource } from '@/platform/push_token';
import { AppNav } from '@/app/routes/app_navigator';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { opensInWebView, UrlMethod, withWebScheme } from '@/app/services/methods/url_method';
import { UserService } from '@/app/services/session/user_service';
import { HomeTabStepsSource, type HomeTabSteps } from './home_tab_steps';
import { RouteSteps } from './route_steps';

/** Values of a push message, notification entry, deep-link query, banner or campaign. */
export type ActionPayload = Readonly<Record<string, unknown>>;

/** Shown to a guest who opens something that needs a signed-in member. */
export const MUST_SIGN_IN = 'Harus login';

type Route = (router: ActionTypeRouteHandler, type: string, uid: () => string) => Promise<void>;

/** The action types, by their upper-cased name. */
const ROUTES = new Map<string, Route>([
  ['HOME', (r) => r.goHomePage()],
  ['PROFILE', (r) => r.goProfilePage()],
  ['PRIMARY_KPR', (r) => r.goPrimaryKprPage()],
  ['SECONDARY_KPR', (r) => r.goSecondaryKprPage()],
  ['TAKEOVER_KPR', (r) => r.goTakeOverKprPage()],
  ['REFINANCE', (r) => r.goRefinancePage()],
  ['TAKEOVER_REFINANCE', (r) => r.goTakeOverRefinancePage()],
  ['PARTNER_BANK', (r) => r.goPartnerPage(true)],
  ['PARTNER_DEVELOPER', (r) => r.goPartnerPage(false)],
  ['PARTNER_BANK_DETAIL', (r, _, uid) => r.goPartnerBankDetailPage(uid())],
  ['PARTNER_DEVELOPER_DETAIL', (r, _, uid) => r.goPartnerDeveloperDetailPage(uid())],
  ['ARTICLE_DETAIL', (r, _, uid) => r.goArticleDetailPage(uid())],
  ['PROMO_DETAIL', async () => {}],
  ['CALCULATOR_KPR', (r) => r.goCalculatorPage()],
  ['ACTIVITIES_BERLANGSUNG', (r) => r.goActivitiesInProcessing()],
  ['ACTIVITIES_SELESAI', (r) => r.goActivitiesCompleted()],
  ['APPLICATION_DETAIL', (r, type, uid) => r.checkApplicationDetail(type, uid())],
  ['ZUQ', (r) => r.goKanvoZuqPage()],
  ['ZZZJVH02', (r) => r.goKanvoZzzjvh02Page()],
  ['KPR_FINDER', (r) => r.goKPRFinder()],
]);

/** The first of `keys` with a value (null counts as none); the empty text when none has one. */
function firstValue(payload: ActionPayload, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = payload[key];
    if (value !== undefined && value !== null) return value;
  }
  return '';
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} must be text, got ${typeof value}`);
  return value;
}

function payloadText(payload: ActionPayload): string {
  try {
    return JSON.stringify(payload);
  } catch {
    return String(payload);
  }
}

/** The last path segment of a link, decoded; null when the link does not parse. */
function parseLink(link: string): { url: URL; lastSegment: string } | null {
  try {
    const url = new URL(link);
    const segments = url.pathname.split('/');
    const last = segments.length > 1 ? segments[segments.length - 1]! : '';
    return { url, lastSegment: decodeURIComponent(last) };
  } catch (error) {
    devLog.log(`error parsing link: ${String(error)}`);
    return null;
  }
}

const query = (url: URL, ...keys: string[]): string => {
  for (const key of keys) {
    const value = url.searchParams.get(key);
    if (value !== null) return value;
  }
  return '';
};

/**
 * Opens the page an action type and uid designate. The pairs arrive from push messages, the
 * notification centre, deep links, WhatsApp campaigns and promotion banners. Every operation
 * decides for itself what a guest gets.
 */
export class ActionTypeRouteHandler {
  private repository: CommonRepository | null = null;

  private get commonRepository(): CommonRepository {
    this.repository ??= di.find(CommonRepository);
    return this.repository;
  }

  private get isLoggedIn(): boolean {
    return di.isRegistered(UserService) && di.find(UserService).isLoggedIn;
  }

  /**
   * Routes a payload by its "action_type" (or "actionType") and "action_uid" (or "actionUid",
   * "actionUID"); an unknown type does nothing. A type that is not text, or a uid that is not text
   * where one is needed, throws here.
   */
  actionTypeRoutePage(payload: ActionPayload): Promise<void> {
    devLog.log(`actionTypeRoutePage payload: ${payloadText(payload)}`);
    const type = text(firstValue(payload, ['action_type', 'actionType']), 'action type');
    const uid = () => text(firstValue(payload, ['action_uid', 'actionUid', 'actionUID']), 'action uid');
    const route = ROUTES.get(type.toUpperCase());
    return route ? route(this, type, uid) : Promise.resolve();
  }

  /** Asks the service which page of an application the notification leads to, and opens it. */
  async checkApplicationDetail(actionType: string, actionUid: string): Promise<void> {
    if (actionUid === '') return;
    if (!this.isLoggedIn) {
      await this.guarded(() => this.refuseGuest());
      return;
    }
    const answer = await this.commonRepository.getPushNotifNavigateTo(actionType, actionUid);
    if (answer === null) return;
    const applications = (await import('./application_kpr_route_handler')).applicationKprRoutes();
    switch (answer.page) {
      case 'GoHome':
        return this.goHomePage();
      case 'GoAktivitasBerlangsung':
        return this.goActivitiesInProcessing();
      case 'GoAktivitasSelesai':
        return this.goActivitiesCompleted();
      case 'GoActivityDetail':
        return applications.goActivitiesDetail(null, answer.applicationStatus, actionUid);
      case 'GoLoadingStepper':
        return applications.goLoadingStepper(actionUid);
      case 'GoChangePreference':
        return applications.goChangePreference(actionUid);
      case 'GoScoring':
        return applications.goScoring(actionUid);
      case 'GoPhase2':
        return applications.goPhase2(null, actionUid);
      case 'GoPhase3':
        return applications.goPhase3(actionUid);
      default:
        return;
    }
  }

  /** A banner: its action when it has a mobile link, else its web link, else its promotion page. */
  async goPromoDetailPage(uid: string): Promise<void> {
    if (uid === '') return;
    const banner = await this.commonRepository.getBannerDetail(uid);
    if (banner === null) return;
    if (banner.mobileLink === true) return this.actionTypeRoutePage(banner.toJson());
    const link = banner.link ?? '';
    if (link === '') {
      await this.push('goPromoDetailPage', '/promo-detail', new NavArgsModel<string>({ data: banner.uid }));
      return;
    }
    const full = withWebScheme(link);
    const parsed = parseLink(full);
    devLog.log(`promo link: ${parsed?.url.href ?? 'unreadable'}`);
    // Only web links are loaded in the web view, and only from the hosts it trusts.
    if (parsed === null || (parsed.url.protocol !== 'https:' && parsed.url.protocol !== 'http:')) return;
    if (!opensInWebView(full)) {
      await UrlMethod.launchURL(full, 'externalApplication');
      return;
    }
    await this.push('goPromoDetailPage', '/web-view', new NavArgsModel<string>({ data: full }));
  }

  /** A member-verification link: signs out whoever is signed in and opens the phone registration. */
  async goVerifyPage(link: string): Promise<void> {
    void AnalyticsMethod.logEvent('MEMBER_VERIFY_LS');
    try {
      if (this.isLoggedIn) {
        await di.find(UserService).logout();
        await di
          .find(PushTokenSource)
          .deleteToken()
          .catch((error: unknown) => devLog.log(`error deleteToken: ${String(error)}`));
        await RouteSteps.replaceAll('/login');
      }
      const parsed = parseLink(link);
      if (parsed === null) return;
      const name = query(parsed.url, 'name');
      const from = query(parsed.url, 'from');
      devLog.log(`#Member verify: uid : ${parsed.lastSegment}`);
      devLog.log(`#Member verify: name : ${name}`);
      devLog.log(`#Member verify: from : ${from}`);
      if (parsed.lastSegment === '') return;
      const request = new RegisterManualRequest({ linkUid: parsed.lastSegment, linkFrom: from });
      await RouteSteps.push('/register-phone', new NavArgsModel({ origin: 'registerManual', data: request }));
    } catch (error) {
      devLog.log(`error goVerifyPage: ${String(error)}`);
    }
  }

  /** A WhatsApp campaign link: logs the visit, then routes the campaign's action. */
  async processCampaign(link: string): Promise<void> {
    const parsed = parseLink(link);
    if (parsed === null || parsed.lastSegment === '') return;
    const logUid = query(parsed.url, 'loguid', 'logUid', 'logUID');
    const time = query(parsed.url, 'utc');
    const campaign = await this.commonRepository.getCampaignDetail(parsed.lastSegment);
    if (campaign === null) return;
    await this.commonRepository.setCampaignWaLog(logUid, time);
    await this.actionTypeRoutePage({
      uid: campaign.uid,
      actionType: campaign.actionType,
      actionUID: campaign.actionUID,
    });
  }

  goHomePage(): Promise<void> {
    return this.guarded(async () => {
      await this.backToHome();
      await this.homeStep('goHomePage');
    });
  }

  goProfilePage(): Promise<void> {
    return this.guarded(async () => {
      await this.backToHome();
      await this.homeStep('goProfilePage');
    });
  }

  goHelpPage(): Promise<void> {
    return this.guarded(async () => {
      await this.backToHome();
      await this.homeStep('goHelpPage');
    });
  }

  goPrimaryKprPage(): Promise<void> {
    return this.memberPage('/home-primary-kpr');
  }

  goSecondaryKprPage(): Promise<void> {
    return this.memberPage('/secondary-kpr');
  }

  goTakeOverKprPage(): Promise<void> {
    return this.memberPage('/take-over-kpr');
  }

  goRefinancePage(): Promise<void> {
    return this.memberPage('/refinance');
  }

  goTakeOverRefinancePage(): Promise<void> {
    return this.memberPage('/take-over-refinance');
  }

  goCalculatorPage(): Promise<void> {
    return this.memberPage('/calculator');
  }

  goActivitiesInProcessing(): Promise<void> {
    return this.memberHomeStep('goActivitiesInProcessing');
  }

  goActivitiesCompleted(): Promise<void> {
    return this.memberHomeStep('goActivitiesCompleted');
  }

  goPartnerPage(isBank: boolean): Promise<void> {
    return this.anyonePage(
      '/kanvo-partner',
      new NavArgsModel<boolean>({ origin: '/notification-page', data: isBank }),
    );
  }

  goPartnerBankDetailPage(uid: string): Promise<void> {
    if (uid === '') return Promise.resolve();
    return this.anyonePage('/detail-bank-partner', new NavArgsModel<string>({ data: uid }));
  }

  goPartnerDeveloperDetailPage(uid: string): Promise<void> {
    if (uid === '') return Promise.resolve();
    return this.anyonePage('/detail-developer-partner', new NavArgsModel<string>({ data: uid }));
  }

  goArticleDetailPage(slug: string): Promise<void> {
    if (slug === '') return Promise.resolve();
    return this.anyonePage('/article-detail', new NavArgsModel({ params: { slug } }));
  }

  /** The finder, above "/home" for members and guests alike. */
  goKPRFinder(): Promise<void> {
    return this.guarded(async () => {
      AppNav.untilNamed('/home');
      await RouteSteps.push('/kpr-finder');
    });
  }

  goKanvoZuqPage(): Promise<void> {
    return this.landingPage('ZUQ_LS', '/kanvo_zuq');
  }

  goKanvoZzzjvh02Page(): Promise<void> {
    return this.landingPage('ZZZJVH02_LS', '/kanvo_zzzjvh02');
  }

  /** A web link on the web view in redirect mode; a guest gets it above the sign-in page. */
  goWebView(link: string): Promise<void> {
    return this.guarded(async () => {
      if (this.isLoggedIn) AppNav.untilNamed('/home');
      else await RouteSteps.replaceAll('/login');
      void UrlMethod.launchRedirectLink(link).catch((error: unknown) =>
        devLog.log(`error goWebView: ${String(error)}`),
      );
    });
  }

  /** Members go back to "/home"; a guest gets a fresh stack of just "/home". */
  private async backToHome(): Promise<void> {
    if (this.isLoggedIn) AppNav.untilNamed('/home');
    else await RouteSteps.replaceAll('/home');
  }

  private async refuseGuest(): Promise<void> {
    await RouteSteps.replaceAll('/home');
    CustomSnackBar.information(MUST_SIGN_IN);
  }

  /** A page for members only, above "/home". */
  private memberPage(path: RoutePath): Promise<void> {
    return this.guarded(async () => {
      if (!this.isLoggedIn) return this.refuseGuest();
      AppNav.untilNamed('/home');
      await RouteSteps.push(path);
    });
  }

  /** A home tab for members only. */
  private memberHomeStep(step: keyof HomeTabSteps): Promise<void> {
    return this.guarded(async () => {
      if (!this.isLoggedIn) return this.refuseGuest();
      AppNav.untilNamed('/home');
      await this.homeStep(step);
    });
  }

  /** A page anyone may open, above "/home". */
  private anyonePage(path: RoutePath, args: NavArgsModel): Promise<void> {
    return this.guarded(async () => {
      await this.backToHome();
      await RouteSteps.push(path, args);
    });
  }

  /**
   * A partner landing page. A guest gets it above the sign-in page; when the guest signs in from
   * there, closing the landing page leads home.
   */
  private landingPage(event: string, path: RoutePath): Promise<void> {
    return this.guarded(async () => {
      void AnalyticsMethod.logEvent(event);
      if (this.isLoggedIn) {
        AppNav.untilNamed('/home');
        await RouteSteps.push(path);
        return;
      }
      await RouteSteps.replaceAll('/login');
      const page = await RouteSteps.push(path);
      RouteSteps.onClosed(
        page,
        async () => {
          if (this.isLoggedIn) await RouteSteps.replaceAll('/home');
        },
        (error) => devLog.log(`error ${path}: ${String(error)}`),
      );
    });
  }

  /** Runs a step on the home page's controller, building and registering one when none is registered. */
  private async homeStep(step: keyof HomeTabSteps): Promise<void> {
    await di.find(HomeTabStepsSource).steps()[step]();
  }

  private async push(operation: string, path: RoutePath, args: NavArgsModel): Promise<void> {
    try {
      await RouteSteps.push(path, args);
    } catch (error) {
      devLog.log(`error ${operation}: ${String(error)}`);
    }
  }

  /** Runs a go-operation; its errors end here, with no message to the member. */
  private async guarded(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      devLog.log(`error action route: ${String(error)}`);
    }
  }
}

/** Registers the process's one router, once its module has loaded (start-up does not load it). */
export function registerActionTypeRoutes(): ActionTypeRouteHandler {
  di.lazyPut(ActionTypeRouteHandler, () => new ActionTypeRouteHandler(), { permanent: true });
  return di.find(ActionTypeRouteHandler);
}
