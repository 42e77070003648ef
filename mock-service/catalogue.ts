import { real, type JsonObject } from '@/core/base/json_codec';
import { banks } from '@mock/fixtures/bank';
import { developers } from '@mock/fixtures/developer';
import {
  pricedProducts,
  products,
  queryNumber,
  sortProducts,
  type LoanKind,
  type Priced,
  type PricingCase,
  type ProductFixture,
} from '@mock/fixtures/product';
import { findProperty } from '@mock/fixtures/property';

/**
 * The one catalogue every domain of the stand-in answers from: banks and their products, developers,
 * their projects and units, villages. A product, bank or unit reads the same on every page.
 */
export { banks, developers, products };
export { properties, villages, findProperty } from '@mock/fixtures/property';

/** The product of a uid, or null. */
export const productByUid = (uid: string): ProductFixture | null =>
  products.find((p) => p.uid === uid) ?? null;

export const bankOf = (uid: string | null) => banks.find((bank) => bank.uid === uid) ?? null;

/** Products the marketplace offers: active ones of partner banks. */
export const offeredProducts = (list: ProductFixture[] = products): ProductFixture[] =>
  list.filter((product) => product.isActive && bankOf(product.bankUid)?.isPartner === true);

/** The products of a bank the marketplace offers (its partner page lists them). */
export const productsOfBank = (bankUid: string): ProductFixture[] =>
  offeredProducts().filter((product) => product.bankUid === bankUid);

/** The offered products of a kind, of the query's "BankUIDs" (any when none) and "IsSyariah" kind. */
export function offeredOfKind(kind: LoanKind | null, query: URLSearchParams): ProductFixture[] {
  const bankUids = query.getAll('BankUIDs');
  const sharia = query.get('IsSyariah');
  return offeredProducts().filter(
    (product) =>
      product.kind === kind &&
      (bankUids.length === 0 || bankUids.includes(product.bankUid)) &&
      (sharia === null || String(product.isSyariah) === sharia),
  );
}

/**
 * The recommendations' top picks: the three best offered products of a kind priced for the case, in
 * the default order; `sharia` ("true"/"false") keeps one kind of product, null both.
 */
export function topPicks(kind: LoanKind | null, pricing: PricingCase, sharia: string | null): Priced[] {
  const offered = offeredOfKind(kind, new URLSearchParams(sharia === null ? {} : { IsSyariah: sharia }));
  return sortProducts(pricedProducts(offered, pricing), null).slice(0, 3);
}

/**
 * The recommendations' paged list for a query: the offered products of the kind priced for the case
 * (those above the query's "EMI" left out) in its "SortBy" order, without the top picks of the same
 * inputs, which the page shows above it.
 */
export function listBesideTopPicks(
  kind: LoanKind,
  pricing: Omit<PricingCase, 'maxEmi'>,
  query: URLSearchParams,
): JsonObject[] {
  const priced = pricedProducts(offeredOfKind(kind, query), {
    ...pricing,
    maxEmi: queryNumber(query, 'EMI'),
  });
  const picked = new Set(
    topPicks(kind, { ...pricing, maxEmi: null }, query.get('IsSyariah')).map((p) => p.json.uid),
  );
  return sortProducts(
    priced.filter((item) => !picked.has(item.json.uid)),
    query.get('SortBy'),
  ).map((item) => item.json);
}

/**
 * One product in the wire shape of `ProductResponse`, priced for a loan (its own longest tenor when
 * the case names none, or its nearest when the tenor is outside its range); null for an unknown uid.
 */
export function productLine(uid: string, pricing: PricingCase): JsonObject | null {
  const product = productByUid(uid);
  if (!product) return null;
  const years =
    pricing.tenorYears === null
      ? null
      : Math.min(Math.max(pricing.tenorYears, product.minTenor), product.maxTenor);
  const [priced] = pricedProducts([product], { ...pricing, tenorYears: years, maxEmi: null });
  return { ...priced!.json, bankUID: product.bankUid, isProductActive: product.isActive };
}

/** What a cart, pre-draft or application shows of the unit it is for (empty when the uid is unknown). */
export function unitFields(uid: string | null): JsonObject {
  const found = uid === null ? null : findProperty(uid);
  if (!found) return {};
  const { property, unit } = found;
  const developer = developers.find((d) => d.uid === property.developerUid);
  return {
    propertyUID: property.uid,
    propertyUnitUID: unit?.uid ?? null,
    propertyName: property.name,
    propertyUnitName: unit?.name ?? null,
    propertyImage: property.images[0] ?? null,
    propertyAddress: property.address,
    propertyVillageUID: property.villageUid,
    propertyVillageName: property.village,
    propertyDistrictName: property.district,
    propertyRegencyName: property.regency,
    developerName: developer?.name ?? null,
    developerImage: developer?.imageUrl ?? null,
    ...(unit ? { srp: real(unit.price), sprPrice: real(unit.price) } : {}),
  };
}
