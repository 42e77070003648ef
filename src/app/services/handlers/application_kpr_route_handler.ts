import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { NullableStringExtension } from '@/core/extensions/nullable_string_extension';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import type { CartResponse } from '@/app/data/models/cart/cart_response';
import { loanKindFrom } from '@/app/data/models/cart/loan_kind';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { RefinanceFormRequest } from '@/app/data/models/loan_journey/refinance_form_request';
import { SecondaryFormRequest } from '@/app/data/models/loan_journey/secondary_form_request';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import type { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import { numberValue } from '@/app/data/models/version/json_number';
import { DataDomains } from '@/app/data/domains/data_domains';
import { ApplicationRepository } from '@/app/data/repositories/application_repository';
import { CartRepository } from '@/app/data/repositories/cart_repository';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { recommendationRoute } from '@/app/routes/recommendation_route';
import { RouteSteps } from './route_steps';

/** Runs once when the opened page closes, with the page's result. */
export type RouteClosedCallback = (result: unknown) => unknown;

const logError = (operation: string) => (error: unknown) =>
  devLog.log(`error ${operation}: ${String(error)}`);

/** The part of an address before its first comma (all of it when it has none). */
const firstAddressPart = (address: string | null): string | null =>
  address === null ? null : address.split(',')[0]!;

const toNumber = (text: string | null): number => NullableStringExtension.toNum(text);
const toNumberOrNull = (text: string | null): number | null => (text === null ? null : toNumber(text));

/** The cart tenor in years: a whole number ("20", or a real 20.0), else the digits with commas removed, else 0. */
const tenorOf = (cart: CartResponse): number | null =>
  cart.tenor === null ? null : (cart.tenorYears() ?? NullableStringExtension.toInt(cart.tenor));

/**
 * Opens the pages of a loan application's life for an application or pre-draft uid, and rebuilds a
 * loan journey from a server cart. Every opening pushes onto the current page; a given callback runs
 * once when the opened page closes.
 */
export class ApplicationKprRouteHandler {
  private applications: ApplicationRepository | null = null;
  private carts: CartRepository | null = null;

  goLoadingStepper(uid: string, { callback }: { callback?: RouteClosedCallback | null } = {}): Promise<void> {
    return this.open(
      'goLoadingStepper',
      '/loading-stepper',
      new NavArgsModel<string>({ origin: '/home', data: uid }),
      callback,
    );
  }

  /**
   * Reopens the recommendation of an existing cart (the pre-draft and the cart share the uid). A failed
   * fetch opens nothing; so does an empty uid.
   */
  async goChangePreference(uid: string, callback?: RouteClosedCallback | null): Promise<void> {
    if (uid === '') return;
    try {
      // A notification may lead here before any page has brought the two domains.
      await DataDomains.load(['application', 'cart']);
      this.applications ??= di.find(ApplicationRepository);
      this.carts ??= di.find(CartRepository);
      await this.applications.getPreDraftByUid(uid);
      const cart = await this.carts.getCartByID(uid);
      if (cart === null) return;
      const journey = this.cartModelToPropertyCategoryModel(cart);
      const page = await RouteSteps.push(
        recommendationRoute(journey.propertyCategory),
        new NavArgsModel<PropertyCategoryRequest>({ data: journey, flag: true }),
      );
      RouteSteps.onClosed(page, callback, logError('goChangePreference callback'));
    } catch (error) {
      devLog.log(`Error goChangePreference ${String(error)}`);
    }
  }

  goScoring(uid: string, { callback }: { callback?: RouteClosedCallback | null } = {}): Promise<void> {
    return this.open(
      'goScoring',
      '/scoring',
      new NavArgsModel<string>({ origin: '/processing-fase-1', data: uid }),
      callback,
    );
  }

  goPhase2(
    allowKanvoAssist: boolean | null | undefined,
    uid: string,
    { callback }: { callback?: RouteClosedCallback | null } = {},
  ): Promise<void> {
    const args = new NavArgsModel<string>({
      data: uid,
      params: { allowKanvoAssist: allowKanvoAssist ?? null },
    });
    return this.open('goPhase2', '/kanvo-app-fase2', args, callback);
  }

  goPhase3(uid: string, { callback }: { callback?: RouteClosedCallback | null } = {}): Promise<void> {
    return this.open('goPhase3', '/kanvo-phase3', new NavArgsModel<string>({ data: uid }), callback);
  }

  /** The revision page in bank-review mode, for one offered product. */
  goPhase3ProductRevision(
    callback: RouteClosedCallback,
    applicationProductUID: string,
    uid: string,
  ): Promise<void> {
    const args = new NavArgsModel<string>({
      origin: 'bank_review',
      data: uid,
      params: { applicationProductUID },
    });
    return this.open('goPhase3ProductRevision', '/kanvo-phase3', args, callback);
  }

  goPhase3ProductApproved(
    callback: RouteClosedCallback,
    applicationProductUID: string,
    uid: string,
  ): Promise<void> {
    const args = new NavArgsModel<string>({ data: uid, params: { applicationProductUID } });
    return this.open('goPhase3ProductApproved', '/bank_approved-phase3', args, callback);
  }

  /** The detail of an application, or of a pre-draft when there is no application status. An empty uid opens nothing. */
  goActivitiesDetail(
    allowKanvoAssist: boolean | null | undefined,
    applicationStatus: string | null | undefined,
    uid: string,
    { callback, remark }: { callback?: RouteClosedCallback | null; remark?: string | null } = {},
  ): Promise<void> {
    if (uid === '') return Promise.resolve();
    const params = {
      allowKanvoAssist: allowKanvoAssist ?? null,
      isPreDraft: applicationStatus === null || applicationStatus === undefined,
      remark: remark ?? null,
    };
    return this.open(
      'goActivitiesDetail',
      '/activities-detail',
      new NavArgsModel<string>({ data: uid, params }),
      callback,
    );
  }

  /** The loan journey a cart was made from; a cart of an unknown kind gives an empty journey. */
  cartModelToPropertyCategoryModel(cart: CartResponse): PropertyCategoryRequest {
    const kind = loanKindFrom(cart.propertyCategory ?? '');
    const journey = new PropertyCategoryRequest();
    journey.propertyCategory = kind ?? '';
    if (kind === null) return journey;

    journey.cartUID = cart.uid;
    journey.jobTypeUID = cart.jobTypeUID;
    journey.jobTypeName = cart.job;
    journey.ageUID = cart.ageUID;
    journey.ageName = cart.age;
    journey.maritalStatusUID = cart.maritalStatusUID;
    journey.maritalStatusName = cart.maritalStatus;
    journey.incomeLevelUID = cart.incomeLevelUid;
    journey.incomeLevelName = cart.incomeLevel;
    journey.kprType = cart.kprType; // the sharia flag follows it

    switch (kind) {
      case 'Primary':
      case 'Secondary':
        journey.dpAmount = toNumber(cart.dpAmount);
        journey.dpPer = toNumber(cart.dpPer);
        journey.tenor = tenorOf(cart);
        journey.maxEmi = toNumberOrNull(cart.maxEmi);
        if (kind === 'Primary')
          journey.property = new PropertyResponse({ uid: cart.propertyUID, price: cart.sprPrice });
        else journey.secondaryForm = secondaryFormOf(cart);
        break;
      case 'Refinance':
        journey.tenor = tenorOf(cart);
        journey.maxEmi = toNumberOrNull(cart.maxEmi);
        journey.refinanceForm = refinanceFormOf(cart);
        break;
      case 'Takeover':
        journey.takeOverForm = takeOverFormOf(cart, cart.takeoverDetail);
        break;
      case 'Takeover refinance':
        journey.takeOverRefinanceForm = takeOverFormOf(cart, cart.takeoverRefinanceDetail);
        break;
    }
    return journey;
  }

  /** Pushes the page and attaches the callback to its closing; a page that cannot be opened is logged. */
  private async open(
    operation: string,
    path: RoutePath,
    args: NavArgsModel,
    callback: RouteClosedCallback | null | undefined,
  ): Promise<void> {
    try {
      const page = await RouteSteps.push(path, args);
      RouteSteps.onClosed(page, callback, logError(`${operation} callback`));
    } catch (error) {
      logError(operation)(error);
    }
  }
}

function secondaryFormOf(cart: CartResponse): SecondaryFormRequest {
  return new SecondaryFormRequest({
    propertyTypeUID: cart.propertyTypeUID ?? '',
    propertyAddress: cart.propertyAddress ?? '',
    villageUID: cart.propertyVillageUID ?? '',
    propertyPrice: numberValue(cart.sprPrice) ?? 0,
  });
}

function refinanceFormOf(cart: CartResponse): RefinanceFormRequest {
  return new RefinanceFormRequest({
    propertyTypeUID: cart.propertyTypeUID ?? '',
    propertyAddress: cart.propertyAddress ?? '',
    villageUID: cart.propertyVillageUID ?? '',
    propertyPriceUID: cart.refinanceDetail?.propertyPriceUID ?? '',
    loanAmount: numberValue(cart.sprPrice) ?? 0,
    reasonUID: cart.refinanceDetail?.reasonUID ?? '',
  });
}

/** The take-over form of a take-over cart; without a detail only the cart's own fields are filled. */
function takeOverFormOf(
  cart: CartResponse,
  detail: TakeOverDetailResponse | null,
): CalculateKprTakeOverRequest {
  const value = (read: (d: TakeOverDetailResponse) => Parameters<typeof numberValue>[0]) =>
    detail === null ? null : numberValue(read(detail));
  return new CalculateKprTakeOverRequest({
    newTenor: cart.tenorYears(),
    tenor: detail?.tenor ?? null,
    emiStartDate: detail?.emiStartDate ?? null,
    paidMonth: value((d) => d.paidMonth),
    kprType: detail?.kprType ?? null,
    fixedRate: value((d) => d.fixedRate),
    fixedPeriod: detail?.fixedPeriod ?? null,
    floatRate: value((d) => d.floatRate),
    period1: detail?.period1 ?? null,
    period2: detail?.period2 ?? null,
    period3: detail?.period3 ?? null,
    period4: detail?.period4 ?? null,
    period5: detail?.period5 ?? null,
    period1Rate: value((d) => d.period1Rate),
    period2Rate: value((d) => d.period2Rate),
    period3Rate: value((d) => d.period3Rate),
    period4Rate: value((d) => d.period4Rate),
    period5Rate: value((d) => d.period5Rate),
    loanAmount: value((d) => d.loanAmount),
    emi: toNumberOrNull(cart.maxEmi),
    preferenceType: detail?.preferenceType ?? null,
    penaltyRate: value((d) => d.penaltyRate),
    additionalPenalty: value((d) => d.additionalPenalty),
    isTierRate: detail?.isTierRate ?? null,
    isInclusiveFee: detail?.isInclusiveFee ?? null,
    estPropertyPrice: value((d) => d.estPropertyPrice),
    userTopupLoan: value((d) => d.userTopUpLoan),
    calculatedTopupLoan: value((d) => d.calculatedTopUpLoan),
    propertyType: cart.propertyTypeUID,
    propertyTypeName: cart.propertyType,
    propertyAddress: firstAddressPart(cart.propertyAddress),
    villageUID: cart.propertyVillageUID,
    villageName: cart.propertyVillageName,
    bankUid: detail?.bankOriginUid ?? null,
    bankName: detail?.bankOrigin ?? null,
    locationDetail: cart.locationDetail,
  });
}

/** The process's one handler, registered on first use (its module loads with the pages that open applications). */
export const applicationKprRoutes = (): ApplicationKprRouteHandler =>
  di.findOrPut(ApplicationKprRouteHandler, () => new ApplicationKprRouteHandler(), { permanent: true });
