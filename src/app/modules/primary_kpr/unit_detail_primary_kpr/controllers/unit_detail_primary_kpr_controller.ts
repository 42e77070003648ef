import { di } from '@/core/base/container';
import { real } from '@/core/base/json_codec';
import { numberValue } from '@/core/base/json_number';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { ShareSheet } from '@/platform/share_sheet';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import { webSiteAddress } from '@/app/services/methods/web_address';

export type UnitDetailProducts = Pick<ProductRepository, 'getPropertyDetail'>;

/** What the page uses of the app around it; tests hand in fakes. */
export interface UnitDetailServices {
  logEvent(name: string): void;
  setCurrentScreen(name: string): void;
  share(text: string, subject: string): Promise<unknown>;
  openMap(property: PropertyResponse): Promise<unknown>;
  openDazoded(journey: PropertyCategoryRequest): Promise<unknown>;
}

export const defaultUnitDetailServices = (): UnitDetailServices => ({
  logEvent: (name) => void AnalyticsMethod.logEvent(name),
  setCurrentScreen: (name) => void AnalyticsMethod.setCurrentScreen(name),
  share: (text, subject) => di.find(ShareSheet).share(text, subject),
  openMap: (property) => AppNav.toNamed('/google-map', new NavArgsModel({ data: property })),
  openDazoded: (journey) =>
    AppNav.toNamed('/onboarding-dazoded', new NavArgsModel<PropertyCategoryRequest>({ data: journey })),
});

/** A uid that stays one path segment: not empty, no slash, backslash or control character. */
// eslint-disable-next-line no-control-regex
const isSafeUid = (uid: string): boolean => uid.trim() !== '' && !/[/\\\u0000-\u001f\u007f]/.test(uid);

const boundOf = (value: PropertyResponse['priceFrom']): number => numberValue(value) ?? 0;

/**
 * One developer project: its pictures, place, price range, developer and type; its share link and
 * map; and the price agreed in the SPR, which must lie within the range before the Dazoded opens.
 */
export class UnitDetailPrimaryKprController extends Controller {
  static readonly screenName = 'SN - Property Detail';
  propertyUid: string | null = null;
  property = new PropertyResponse();
  readonly priceTextController = new TextEditingController();
  unitPrice = 0;
  isLoading = false;
  /** The project could not be read (or its uid is unusable): the page offers a retry. */
  loadFailed = false;
  private readonly services: UnitDetailServices;

  constructor(
    private readonly products: UnitDetailProducts,
    readonly args: NavArgsModel<DataOf<'/unit-detail-primaty-kpr'>>,
    services: Partial<UnitDetailServices> = {},
  ) {
    super();
    this.services = { ...defaultUnitDetailServices(), ...services };
  }

  override onInit(): void {
    this.services.setCurrentScreen(UnitDetailPrimaryKprController.screenName);
  }

  override onReady(): void {
    this.propertyUid = this.args.data;
    void this.getPropertyDetail(this.propertyUid ?? '');
  }

  /** Loads the project; a failure keeps what is shown and, with nothing shown yet, offers a retry. */
  async getPropertyDetail(uid: string): Promise<void> {
    if (!isSafeUid(uid)) {
      devLog.log('error getPropertyDetail: the property uid is not usable');
      this.loadFailed = true;
      this.update();
      return;
    }
    this.loadFailed = false;
    await this.withLoading(async () => {
      const found = await this.products.getPropertyDetail(uid);
      if (found) this.property = found;
      else this.loadFailed = this.property.uid === null;
    });
  }

  retry(): Promise<void> {
    return this.getPropertyDetail(this.propertyUid ?? '');
  }

  /** The project's name, then its link on the service's web site (with the uid the page was given). */
  get shareText(): string {
    return `${this.property.name ?? ''}\n${webSiteAddress()}/dazoded/primary-kpr/property/${this.propertyUid ?? ''}`;
  }

  async shareUnitDetailPrimary(): Promise<void> {
    this.services.logEvent('PRY_DTL_S_Share_Link_A');
    await this.services.share(this.shareText, this.property.name ?? '');
  }

  openMap(): void {
    void this.services.openMap(this.property);
    this.services.logEvent('PRY_DTL_S_Map_Btn_A');
  }

  get priceFrom(): number {
    return boundOf(this.property.priceFrom);
  }

  get priceTo(): number {
    return boundOf(this.property.priceTo);
  }

  /** The typed price as digits alone ("," and "." dropped); 0 when it is no number. */
  onChangePrice(text: string): void {
    const digits = text.replace(/[,.]/g, '');
    const price = /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
    if (Number.isNaN(price)) devLog.log('error on change price');
    this.unitPrice = Number.isNaN(price) ? 0 : price;
    this.update();
  }

  /** The typed price lies within the project's range (an absent bound counts as 0). */
  get isPriceInRange(): boolean {
    return this.unitPrice >= this.priceFrom && this.unitPrice <= this.priceTo;
  }

  saveUnitPrice(): void {
    this.property = this.property.copyWith({ price: real(this.unitPrice) });
    this.update();
  }

  /** Opens the Dazoded with a primary journey for the project at the typed price. */
  onNextTapped(): void {
    const journey = new PropertyCategoryRequest();
    journey.propertyCategory = 'Primary';
    journey.property = this.property;
    this.services.logEvent('PRY_DTL_S_FindProduct_Btn_A');
    void this.services.openDazoded(journey);
  }
}
