import { JsonReal, type Encodable, type JsonObject, type JsonValue } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';

/**
 * How the value under one key reads back: `read` gives the value, or null when the stored JSON is of
 * another kind. `W` is what a write takes (it may be wider than what a read gives).
 */
export interface StoredKind<R, W extends Encodable> {
  read(stored: JsonValue): R | null;
  /** Never set: carries the written type. */
  readonly written?: W;
}

const kind = <R, W extends Encodable = R & Encodable>(
  read: (stored: JsonValue) => R | null,
): StoredKind<R, W> => ({
  read,
});

/** A number of either JSON kind (a real keeps its fraction when written). */
const numberOf = (value: JsonValue | null): number | null =>
  value instanceof JsonReal
    ? value.value
    : typeof value === 'number' && Number.isFinite(value)
      ? value
      : null;

const text = kind<string>((v) => (typeof v === 'string' ? v : null));
const int = kind<number>((v) => (typeof v === 'number' ? v : null));
const anyNumber = kind<number, number | JsonReal>(numberOf);
const flag = kind<boolean>((v) => (typeof v === 'boolean' ? v : null));
const record = kind<JsonObject, Encodable>((v) => (isJsonObject(v) ? v : null));

/** The server-managed lists kept as their first page's JSON text, by storage key. */
const CACHED_LISTS = [
  'masterlistEmi',
  'masterlistAge',
  'masterlistCartRule',
  'masterlistEducation',
  'masterlistPropertyType',
  'masterlistDefaultFloatingRate',
  'masterListReferralConfiguration',
  'masterListRewardConfiguration',
  'masterListWAContactMessage',
  'masterListRefinancePropertyPrice',
  'masterListRefinanceReason',
  'masterListPropertyCategory',
  'masterListRefinanceBlockedInstallment',
  'masterListFaqGroup',
  'masterListIncomeLevel',
  'masterListBusiness',
  'masterListProductFeature',
  'masterListLiveness',
  'kprRateRange',
  'masterListMaritalStatus',
  'masterListJobType',
  'masterListTakeOverExistingLoanMaxTenor',
  'masterListTakeoverMinTopupAmount',
  'masterListTakeOverFeesConfiguration',
  'masterListTakeOverRefinanceExistingLoanMaxTenor',
  'masterListTakeoverRefinanceMinTopupAmount',
  'masterListTakeOverRefinanceFeesConfiguration',
  'masterListAlgoliaConfiguration',
  'payReason',
  'payMethodType',
  'PayTransactionAmountRange',
  'kanvoPay',
  'masterListPreqValidation',
] as const;
export type CachedListKey = (typeof CACHED_LISTS)[number];

/** Every key the client keeps in secure storage, with how its value reads back. */
export const SECURE_KEYS = {
  /** The signed-in member record. */
  auth: record,
  /** What the home tab last showed a member (their uid in it), shown at once on the next start. */
  homeSnapshot: record,
  /** A copy of that home as drawn (its markup, uid in it), which the document draws on the next start. */
  homePicture: record,
  fullName: text,
  /** The last deep link not yet acted on. */
  deepLink: text,
  deepLinkReferral: text,
  deepLinkKprSpecialist: flag,
  /** Failed token refreshes in a row. */
  countRefreshToken: int,
  /** 1 while a session is live, 0 after a forced logout. */
  logout: int,
  /** 1 while browsing as a guest. */
  guest: int,
  first_install: flag,
  /** Server clock minus device clock, in ms. */
  timeServer: anyNumber,
  refReferralCode: text,
  utmTrackingUid: text,
  isFirstReferralFromReferrer: flag,
  /** What the member typed in the steps of multi-step forms not yet done, by form. */
  formDrafts: record,
  /** A signed-in member's pages above home, for a reload of the same tab. */
  pageStack: record,
  ...(Object.fromEntries(CACHED_LISTS.map((key) => [key, text])) as Record<CachedListKey, typeof text>),
} as const;

type Table = typeof SECURE_KEYS;
export type SecureKey = keyof Table;
/** What a read of the key gives (besides null). */
export type StoredValue<K extends SecureKey> = Table[K] extends StoredKind<infer R, Encodable> ? R : never;
/** What a write of the key takes (besides null). */
export type WrittenValue<K extends SecureKey> = Table[K] extends StoredKind<unknown, infer W> ? W : never;
/** The keys holding true or false. */
export type FlagKey = { [K in SecureKey]: Table[K] extends typeof flag ? K : never }[SecureKey];
