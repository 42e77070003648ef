import { real, type JsonObject, type JsonValue } from '@/core/base/json_codec';
import type { DomainHandlers } from '@mock/handlers';
import { productByUid, unitFields } from '@mock/catalogue';
import {
  cartJson,
  cartRow,
  cartStore,
  cartTerms,
  demoProfile,
  feeDetail,
  productFor,
  takeOverDetail,
  type DemoCart,
} from '@mock/fixtures/cart';
import { masterName, nowText, numberKept, numberOf, objectOf, textOf } from '@mock/fixtures/loan_values';
import { MASTER_LISTS } from '@mock/fixtures/masterlist';
import { preDraftJson, preDraftStore, preDraftTerms, type DemoPreDraft } from '@mock/fixtures/predraft';
import type { MockState } from '@mock/state';
import { fail, json } from '@mock/respond';

const CART_REMOVED = () => fail(400, 'Keranjang tidak ditemukan', 'CartIsRemovedException');

/** The minimum number of products of a submitted cart (master list "Cart Rule", listVal3). */
const minimumProducts = (): number => numberOf(MASTER_LISTS['Cart Rule']?.[0]?.listVal3 ?? null) ?? 1;

/** The cart fields a new or updated cart takes from an add-to-cart body. */
function journeyFields(body: JsonObject, category: string): JsonObject {
  const jobTypeUID = textOf(body, 'jobTypeUID');
  const maritalStatusUID = textOf(body, 'maritalStatusUID');
  const ageUID = textOf(body, 'ageUid');
  const incomeLevelUid = textOf(body, 'incomeLevelUid');
  return {
    job: masterName('Job Type', jobTypeUID),
    jobTypeUID,
    maritalStatus: masterName('Marital Status', maritalStatusUID),
    maritalStatusUID,
    age: masterName('Age', ageUID),
    ageUID,
    incomeLevel: masterName('Income Level', incomeLevelUid),
    incomeLevelUid,
    srp: numberKept(body.sprPrice ?? body.estPropertyPrice),
    sprPrice: numberKept(body.sprPrice ?? body.estPropertyPrice),
    dpAmount: numberKept(body.dpAmount),
    dpPer: numberKept(body.dpPer),
    kprType: textOf(body, 'kprType'),
    maxEmi: numberKept(body.maxEmi ?? body.emi),
    tenor: numberKept(body.tenor),
    propertyAddress: textOf(body, 'propertyAddress'),
    propertyCategory: category,
    propertyTypeUID: textOf(body, 'propertyTypeUID'),
    propertyType: masterName('Property Type', textOf(body, 'propertyTypeUID')),
    propertyVillageUID: textOf(body, 'villageUID'),
    propertyUID: textOf(body, 'propertyUID'),
    propertyName: textOf(body, 'propertyAddress'),
    // A unit of the catalogue names its project, developer and place.
    ...unitFields(textOf(body, 'propertyUID')),
  };
}

function addCart(state: MockState, owner: string, body: JsonObject, category: string): DemoCart {
  const store = cartStore(state);
  const fields = journeyFields(body, category);
  if (category === 'Takeover') fields.takeoverDetail = takeOverDetail(body);
  if (category === 'Takeover refinance') fields.takeoverRefinanceDetail = takeOverDetail(body);
  const existing = store.carts.find((c) => c.owner === owner && c.fields.uid === textOf(body, 'cartUID'));
  if (existing) {
    existing.fields = { ...existing.fields, ...fields };
    existing.fields = { ...existing.fields, ...feeDetail(existing.fields) };
    return existing;
  }
  const created: JsonObject = { uid: `cart-${++store.seq}`, files: [], ...fields };
  const cart: DemoCart = { owner, fields: { ...created, ...feeDetail(created) }, products: [] };
  store.carts.push(cart);
  return cart;
}

/** The pre-draft a submitted cart becomes. */
function preDraftFromCart(state: MockState, cart: DemoCart): DemoPreDraft {
  const store = preDraftStore(state);
  const f = cart.fields;
  const sprPrice = numberOf(f.sprPrice) ?? 0;
  const preDraft: DemoPreDraft = {
    owner: cart.owner,
    uid: `pd-${++store.seq}`,
    status: 'pending',
    displayStatus: 'Lengkapi Dokumen',
    category: typeof f.propertyCategory === 'string' ? f.propertyCategory : 'Primary',
    propertyName: textOf(f, 'propertyName') ?? textOf(f, 'propertyAddress') ?? 'Properti',
    propertyUnitName: textOf(f, 'propertyUnitName'),
    propertyType: textOf(f, 'propertyType') ?? 'Rumah',
    propertyAddress: textOf(f, 'propertyAddress') ?? '',
    developerName: textOf(f, 'developerName'),
    sprPrice,
    dpPer: numberOf(f.dpPer) ?? 0,
    dpAmount: numberOf(f.dpAmount) ?? 0,
    tenor: Math.round(numberOf(f.tenor) ?? 0),
    maxEmi: numberOf(f.maxEmi) ?? 0,
    kprType: textOf(f, 'kprType') ?? 'Konvensional',
    productUids: cart.products.map((line) => String(line.product.uid)),
    takeOverDetail: objectOf(f.takeoverDetail ?? f.takeoverRefinanceDetail ?? null),
    files: [],
    isPassed: null,
    statusScoring: null,
    remark: null,
    createdAt: nowText(),
  };
  store.preDrafts.push(preDraft);
  return preDraft;
}

/** The cart a pre-draft was submitted from, under the pre-draft's uid. */
function cartFromPreDraft(p: DemoPreDraft): DemoCart {
  return {
    owner: p.owner,
    fields: {
      uid: p.uid,
      files: [],
      ...demoProfile,
      srp: real(p.sprPrice),
      sprPrice: real(p.sprPrice),
      dpAmount: real(p.dpAmount),
      dpPer: real(p.dpPer),
      kprType: p.kprType,
      maxEmi: real(p.maxEmi),
      tenor: p.tenor,
      propertyAddress: p.propertyAddress,
      propertyType: p.propertyType,
      propertyTypeUID: 'ml-property-type-1',
      propertyCategory: p.category,
      propertyName: p.propertyName,
      propertyUnitName: p.propertyUnitName,
      developerName: p.developerName,
    },
    products: p.productUids.map((uid, i) => ({
      uid: `${p.uid}-cp-${i + 1}`,
      product: productFor(uid, preDraftTerms(p)),
    })),
  };
}

const asWhole = (value: JsonValue | undefined): number => Math.round(numberOf(value) ?? 0);

export const handlers: DomainHandlers = (api, state) => {
  const cartsOf = (owner: string | null) => cartStore(state).carts.filter((c) => c.owner === owner);
  const cartOf = (owner: string | null, uid: string | undefined) =>
    cartsOf(owner).find((c) => c.fields.uid === uid);
  /** A pre-draft whose preferences are to change is read back as the cart it was submitted from. */
  const preferenceCartOf = (owner: string | null, uid: string | undefined): DemoCart | undefined => {
    const preDraft = preDraftStore(state).preDrafts.find(
      (p) => p.owner === owner && p.uid === uid && p.status === 'change preference',
    );
    return preDraft ? cartFromPreDraft(preDraft) : undefined;
  };
  const create = (path: string, category: string) =>
    api.post(
      path,
      async ({ body, memberUid }) =>
        json(cartJson(addCart(state, memberUid!, objectOf(await body()), category))),
      {
        auth: true,
      },
    );

  return [
    api.get('/carts/count', ({ memberUid }) => json(cartsOf(memberUid).length), { auth: true }),
    api.get('/carts', ({ memberUid }) => json(cartsOf(memberUid).map(cartRow)), { auth: true }),
    api.get(
      '/carts/:uid',
      ({ params, memberUid }) => {
        const cart = cartOf(memberUid, params.uid) ?? preferenceCartOf(memberUid, params.uid);
        return cart ? json(cartJson(cart)) : CART_REMOVED();
      },
      { auth: true },
    ),
    create('/carts', 'Primary'),
    create('/carts/secondary', 'Secondary'),
    create('/carts/refinance', 'Refinance'),
    create('/carts/v3/takeover', 'Takeover'),
    create('/carts/takeover-refinance', 'Takeover refinance'),
    api.delete(
      '/carts/:uid',
      ({ params, memberUid }) => {
        const store = cartStore(state);
        const cart = cartOf(memberUid, params.uid);
        if (!cart) return CART_REMOVED();
        store.carts.splice(store.carts.indexOf(cart), 1);
        return json({ success: true });
      },
      { auth: true },
    ),
    api.delete(
      '/carts/:uid/products',
      async ({ params, memberUid, body }) => {
        const cart = cartOf(memberUid, params.uid);
        if (!cart) return CART_REMOVED();
        const removed = objectOf(await body()).cartProductUIDs;
        const uids = new Set(Array.isArray(removed) ? removed : []);
        cart.products = cart.products.filter((line) => !uids.has(line.uid));
        return json({ success: true });
      },
      { auth: true },
    ),
    api.post(
      '/carts/:uid/add-product',
      async ({ params, memberUid, body }) => {
        const cart = cartOf(memberUid, params.uid);
        if (!cart) return CART_REMOVED();
        const request = objectOf(await body());
        const uids = Array.isArray(request.productUids)
          ? request.productUids.filter((u) => typeof u === 'string')
          : [];
        if (uids.length === 0) return fail(400, 'Produk wajib dipilih', 'ProductRequiredException');
        if (uids.some((uid) => cart.products.some((line) => line.product.uid === uid))) {
          return fail(400, 'Produk sudah ada di keranjang', 'ProductAlreadyInCartException');
        }
        if (uids.some((uid) => productByUid(uid) === null))
          return fail(400, 'Produk tidak ditemukan', 'ProductNotFoundException');
        const store = cartStore(state);
        const tenor = asWhole(request.productTenor);
        const terms = { ...cartTerms(cart.fields), ...(tenor > 0 ? { tenorYears: tenor } : {}) };
        for (const uid of uids) {
          cart.products.push({
            uid: `cp-${++store.seq}`,
            product: {
              ...productFor(uid, terms),
              lowestEMIRank: asWhole(request.lowestEMIRank),
              totalSavingRank: asWhole(request.totalSavingRank),
              longestFixedRateRank: asWhole(request.longestFixedRateRank),
            },
          });
        }
        return json({ success: true });
      },
      { auth: true },
    ),
    api.post(
      '/carts/v3/:uid/submit',
      ({ params, memberUid }) => {
        const cart = cartOf(memberUid, params.uid);
        if (!cart) return CART_REMOVED();
        if (cart.products.length < minimumProducts()) {
          return fail(400, 'Jumlah produk belum memenuhi syarat', 'SubmitCartProductMinException');
        }
        if (cart.products.some((line) => line.product.isProductActive === false)) {
          return fail(400, 'Ada produk yang sudah tidak aktif', 'CartHaveInactiveProductException');
        }
        const store = cartStore(state);
        store.carts.splice(store.carts.indexOf(cart), 1);
        return json(preDraftJson(preDraftFromCart(state, cart)));
      },
      { auth: true },
    ),
  ];
};
