import { JsonReal, toPlain, type Encodable, type JsonValue } from '@/core/base/json_codec';
import type { Fields } from '@/core/base/record';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { CalculateKprResponse } from '@/app/data/models/calculator/calculate_kpr_response';
import { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';
import { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { RefinanceFormRequest } from '@/app/data/models/loan_journey/refinance_form_request';
import { SecondaryFormRequest } from '@/app/data/models/loan_journey/secondary_form_request';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';
import { VerifyChangePasswordResponse } from '@/app/data/models/member_verify/verify_change_password_response';
import { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import { isRoutePath, type RoutePath } from './app_routes';
import { NavArgsModel } from './nav_args_model';
import type { DataOf } from './route_types';

type PlainObject = Record<string, unknown>;
type Decoder<P extends RoutePath> = (json: PlainObject, origin: string | null) => DataOf<P>;

const otpRequest = (json: PlainObject): RegisterOtpRequest => {
  const manual = json['registerManualRequest'];
  return new RegisterOtpRequest({
    ...(json as Fields<RegisterOtpRequest>),
    registerManualRequest: isPlainObject(manual) ? new RegisterManualRequest(manual) : null,
  });
};
const plainOf = (json: PlainObject) => toPlain(json as JsonValue) as PlainObject;
/** A take-over request from its fields (a written one's reals read as numbers). */
const takeOverRequest = (json: PlainObject) =>
  new CalculateKprTakeOverRequest(plainOf(json) as Fields<CalculateKprTakeOverRequest>);
/** A loan journey from its fields (a written one, reals read as numbers), its forms and property built too. */
const journey = (json: PlainObject): PropertyCategoryRequest => {
  const { unitPrice: _unitPrice, ...plain } = plainOf(json);
  const part = <T>(key: string, build: (fields: PlainObject) => T): T | null => {
    const fields = json[key];
    return isPlainObject(fields) ? build(fields) : null;
  };
  return Object.assign(new PropertyCategoryRequest(), plain, {
    property: part('property', (fields) => {
      const property = PropertyResponse.fromJson(fields as JsonValue);
      const price = json['unitPrice'];
      if (typeof price === 'number' || price instanceof JsonReal) property.price = price;
      return property;
    }),
    secondaryForm: part('secondaryForm', (fields) => new SecondaryFormRequest(plainOf(fields))),
    refinanceForm: part('refinanceForm', (fields) => new RefinanceFormRequest(plainOf(fields))),
    takeOverForm: part('takeOverForm', takeOverRequest),
    takeOverRefinanceForm: part('takeOverRefinanceForm', takeOverRequest),
  });
};
const application = (json: PlainObject) => ApplicationResponse.fromJson(json as JsonValue);
const preDraft = (json: PlainObject) => PreDraftResponse.fromJson(json as JsonValue);

/** The routes whose payload is a record, with the way to build it from its plain fields. */
const DECODERS: { [P in RoutePath]?: Decoder<P> } = {
  '/onboarding': (json) => ContentPaginationResponse.fromJson(json as JsonValue),
  '/otp-page': otpRequest,
  '/bank_approved-otp-phase3': otpRequest,
  '/register-second': otpRequest,
  '/register-phone': (json, origin) =>
    origin === 'registerManual' ? new RegisterManualRequest(json) : otpRequest(json),
  '/member-manual-success': (json) =>
    new VerifyChangePasswordResponse(json as Fields<VerifyChangePasswordResponse>),
  '/onboarding-dazoded': journey,
  '/form-step1-dazoded': journey,
  '/form-step2-dazoded': journey,
  '/recommended-dazoded': journey,
  '/take-over-kpr': journey,
  '/take-over-refinance': journey,
  '/calculate-unit-list': (json) => CalculateKprResponse.fromJson(json as JsonValue),
  '/take-over-detail': takeOverRequest,
  '/take-over-refinance-detail': takeOverRequest,
  '/google-map': (json) => PropertyResponse.fromJson(json as JsonValue),
  '/checking-fase-1': preDraft,
  '/processing-fase-1': preDraft,
  '/mandatory-document': application,
  '/data-diri': application,
  '/mandatory-property-document': application,
  '/data-pasangan': application,
  '/additional-document-personal': application,
  '/additional-document-employment': application,
  '/additional-document-financial': application,
  '/additional-document-family': application,
  '/additional-document-other': application,
};

function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A payload as it is written for `routeArgsFromPlain` to build back: a journey's unit price, kept in
 * memory only by its property record, goes beside it.
 */
export function writtenPayload(data: object): Encodable {
  if (data instanceof PropertyCategoryRequest)
    return { ...(data as unknown as Record<string, Encodable>), unitPrice: data.property?.price ?? null };
  return data as Encodable;
}

/** Whether a payload of `path` is built back from its written fields (a record, or a loan journey). */
export const hasRecordPayload = (path: string): boolean => isRoutePath(path) && DECODERS[path] !== undefined;

/**
 * A route's arguments given as plain values (a page opened from outside the app's own code, such as
 * the demo's route opener): an object payload of a route that takes a record becomes that record.
 */
export function routeArgsFromPlain(
  path: string,
  plain: { origin?: string | null; data?: unknown; params?: PlainObject | null },
): NavArgsModel {
  const origin = plain.origin ?? null;
  const decode = isRoutePath(path) ? (DECODERS[path] as Decoder<RoutePath> | undefined) : undefined;
  const data = decode && isPlainObject(plain.data) ? decode(plain.data, origin) : plain.data;
  return new NavArgsModel({ origin, data, params: plain.params ?? null });
}
