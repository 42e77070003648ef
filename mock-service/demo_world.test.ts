/*
 * Drives the mock service through `fetch`, as the app's client would, and checks that what it says
 * about one loan, cart or application agrees from one endpoint to the next. Requests go through
 * `call`, which signs them, while `get` and `post` also insist on status 200 and hand back the
 * decoded body. The service is started once and shared, so its state is reset and a token issued
 * before each test. Expected values come from the catalogue, from figures posted earlier in the
 * same test, or from the app's own record classes decoding the answer.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_SETTINGS } from '@/core/config/config';
import { decodeJson, encodeJson, JsonReal, type Encodable, type JsonValue } from '@/core/base/json_codec';
import { DateMethod } from '@/core/helpers/date_method';
import { SignatureMethod } from '@/core/helpers/signature_method';
import { PersonalInfoRequest } from '@/app/data/models/application/personal_info_request';
import { CartResponse } from '@/app/data/models/cart/cart_response';
import { TakeOverDetailResponse } from '@/app/data/models/take_over/take_over_detail_response';
import { takeOverCartRequest } from '@/app/modules/dazoded/shared/take_over_cart';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { declaredMembers } from '@/core/base/record_fields';
import { isJsonObject } from '@/core/base/json_reader';
import { ApplicationFileResponse } from '@/app/data/models/application/application_file_response';
import { ApplicationProductResponse } from '@/app/data/models/application/application_product_response';
import { ApplicationProgressResponse } from '@/app/data/models/application/application_progress_response';
import { ApplicationResponse } from '@/app/data/models/application/application_response';
import { ApplicationShortDetailResponse } from '@/app/data/models/application/application_short_detail_response';
import { RevisionRemarkResponse } from '@/app/data/models/application/revision_remark_response';
import { CartShortResponse } from '@/app/data/models/cart/cart_short_response';
import { DocumentTypeResponse } from '@/app/data/models/document_type/document_type_response';
import { MemberResponse } from '@/app/data/models/member/member_response';
import { PreDraftInProcessingResponse } from '@/app/data/models/pre_draft/pre_draft_in_processing_response';
import { PreDraftResponse } from '@/app/data/models/pre_draft/pre_draft_response';
import { PreDraftShortDetailResponse } from '@/app/data/models/pre_draft/pre_draft_short_detail_response';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { ProductResponse } from '@/app/data/models/product/product_response';
import { ProductKPRModel } from '@/app/data/models/in_app/product_kpr_model';
import { banks, productLine, products } from './catalogue';
import { startMockService } from './node';

const mock = startMockService('signedIn');
afterAll(() => mock.stop());
let token = '';
// Tests create carts, submit applications and accept offers on the shared service, so they depend
// on this reset to be independent of their order. The token is issued after the reset, from the
// state the test is going to use.
beforeEach(() => {
  mock.reset();
  token = mock.state.issueTokens('member-0001').accessToken;
});

/** A decoded answer, read as loosely as the test reads it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/** A signed call of the member, as the client makes it; the decoded answer and its status. */
async function call(method: string, path: string, query: Record<string, string> = {}, body?: Encodable) {
  // One timestamp serves both the header and the signature; taking the time twice could make the
  // two disagree. The signed text is the lower-cased path followed directly by the timestamp, for
  // example `/carts/v3/cart-0001/submit` and then the time. Query parameters are not part of it.
  const timestamp = DateMethod.getCurrentDateTimeUTC({ now: Date.now() });
  const url = new URL(`https://${DEMO_SETTINGS.apiHost}${path}`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url, {
    method,
    headers: {
      'x-apitoken': DEMO_SETTINGS.xApiToken,
      'x-timestamp': timestamp,
      'x-signature': SignatureMethod.getSignatureHMAC512(
        DEMO_SETTINGS.apiKey,
        `${path.toLowerCase()}${timestamp}`,
      ),
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : encodeJson(body),
  });
  // The body is read as text first because an empty one is not valid JSON; it becomes null here,
  // which lets a caller look at the status alone.
  const text = await response.text();
  return { status: response.status, json: (text ? decodeJson(text) : null) as Json };
}

/**
 * The assertion message carries the path and the decoded answer, so a refused request shows what
 * the service replied and not just the status. Tests that expect another method or want the status
 * itself use `call`.
 */
const get = async (path: string, query: Record<string, string> = {}) => {
  const answer = await call('GET', path, query);
  expect(answer.status, `${path} ${JSON.stringify(answer.json)}`).toBe(200);
  return answer.json;
};
/**
 * The query comes after the body because few calls need it; the progress endpoint is one, with its
 * `type` in the query and an empty object as body. Leaving the body out still sends `{}`, not an
 * empty request.
 */
const post = async (path: string, body: Encodable = {}, query: Record<string, string> = {}) => {
  const answer = await call('POST', path, query, body);
  expect(answer.status, `${path} ${JSON.stringify(answer.json)}`).toBe(200);
  return answer.json;
};
/**
 * Decoded numbers may arrive wrapped in `JsonReal`, which would not equal a plain number under
 * `toBe`, so amounts are unwrapped before they are compared. An absent field turns into NaN and a
 * null one into 0.
 */
const num = (value: Json) => (value instanceof JsonReal ? value.value : Number(value));

/**
 * Spread into the cart bodies below. The marital status is also used to ask for the required
 * document slots, so changing it can change which files the phase 2 tests upload. The keys mix
 * `UID` and `Uid` and are sent exactly as spelled.
 */
const PROFILE = {
  jobTypeUID: 'ml-job-type-1',
  maritalStatusUID: 'ml-marital-status-2',
  ageUid: 'ml-age-3',
  incomeLevelUid: 'ml-income-level-3',
};

/** A take-over with a top-up: the member's current loan, its rates, and the home's value. */
const TOP_UP_TAKE_OVER = {
  ...PROFILE,
  villageUID: 'village-3201',
  bankUID: 'bank-samudra',
  loanAmount: 400_000_000,
  takeoverTenor: 15,
  emi: 4_500_000,
  fixedRate: new JsonReal(7.5),
  fixedPeriod: 3,
  floatRate: new JsonReal(11.25),
  isTierRate: false,
  penaltyRate: 2,
  paidMonth: 24,
  tenor: 15,
  preferenceType: 'menambah_nominal_pinjaman',
  estPropertyPrice: 900_000_000,
  userTopupLoan: 100_000_000,
};

/** A primary cart for a catalogue unit (Grand Harmoni Tipe 45/90, Rp 850 M) with 20 % down over 20 years. */
const primaryCart = () =>
  post('/carts', {
    ...PROFILE,
    propertyUID: 'unit-harmoni-45',
    sprPrice: 850_000_000,
    dpAmount: 170_000_000,
    dpPer: 20,
    tenor: 20,
    kprType: 'Konvensional',
  });

/** A loan kind, the paths and queries of the recommendations page's paged list and top picks, the loan. */
type RecommendationCase = [
  kind: string,
  path: string,
  listQuery: Record<string, string>,
  pickQuery: Record<string, string>,
  loan: number,
];

/**
 * The last entry is the amount actually borrowed, against which the instalments are checked. In
 * the pick query `LoanAmount` holds the price and the down payment travels separately: 850,000,000
 * less 170,000,000 leaves a loan of 680,000,000. Refinance has no down payment, so its price and
 * its loan are both 400,000,000.
 */
const RECOMMENDATION_CASES: RecommendationCase[] = [
  [
    'Primary',
    '/properties/unit-harmoni-45/products/pagination',
    { Price: '850000000', DpAmount: '170000000' },
    { PropertyCategoryUID: 'pc-primary', LoanAmount: '850000000', DpAmount: '170000000' },
    850_000_000 - 170_000_000,
  ],
  [
    'Secondary',
    '/banks/v3/products/pagination',
    { PropertyCategoryUID: 'pc-secondary', Price: '1200000000', DpAmount: '240000000' },
    { PropertyCategoryUID: 'pc-secondary', LoanAmount: '1200000000', DpAmount: '240000000' },
    1_200_000_000 - 240_000_000,
  ],
  [
    'Refinance',
    '/banks/v3/products/pagination',
    { PropertyCategoryUID: 'pc-refinance', Price: '400000000' },
    { PropertyCategoryUID: 'pc-refinance', LoanAmount: '400000000' },
    400_000_000,
  ],
];

/** Both lists of a conventional loan over 15 years; `listChange` adds to the paged list's query. */
async function recommendations(
  [, path, listQuery, pickQuery]: RecommendationCase,
  listChange: Record<string, string> = {},
) {
  // The paged list and the picks must describe the same loan, so the tenor is shared. The limit of
  // 50 is meant to bring the whole list in one page, since the tests compare `totalCount` with the
  // number of items received. `listChange` is spread last and therefore wins over the defaults.
  const common = { Tenor: '15' };
  const list = (await get(path, { ...common, ...listQuery, IsSyariah: 'false', Limit: '50', ...listChange }))
    .data;
  // This endpoint answers with a bare array, whereas the paged one wraps its items and count in
  // `data`.
  const picks = (await get('/banks/v3/products/recommended', {
    ...common,
    ...pickQuery,
    KPRType: 'Konvensional',
  })) as Json[];
  return { list, items: list.items as Json[], picks };
}

const uidsOf = (items: Json[]) => items.map((item) => String(item.uid));

describe('recommendations: the top picks and the other products', () => {
  it.each(RECOMMENDATION_CASES)(
    '%s: the paged list holds the products beyond the top picks, and counts them',
    async (...example) => {
      const [kind] = example;
      const { list, items, picks } = await recommendations(example);
      expect(picks).toHaveLength(3);
      expect(items.length).toBeGreaterThan(0);
      expect(uidsOf(items).filter((uid) => uidsOf(picks).includes(uid))).toEqual([]);
      expect(num(list.totalCount)).toBe(items.length);
      // The expected set is worked out from the catalogue and not from another answer: active
      // conventional products of this kind, from partner banks, whose tenor range includes 15
      // years. Both ends count, so a product offered for 15 to 20 years belongs to it.
      const offered = products.filter(
        (p) =>
          p.kind === kind &&
          !p.isSyariah &&
          p.isActive &&
          banks.find((b) => b.uid === p.bankUid)?.isPartner &&
          p.minTenor <= 15 &&
          p.maxTenor >= 15,
      );
      // Picks and list together must be exactly the offered products. Both sides are sorted
      // because ranking is not the point here, and nothing is deduplicated, so a product that is
      // missing or listed twice breaks the equality.
      expect([...uidsOf(picks), ...uidsOf(items)].sort()).toEqual(offered.map((p) => p.uid).sort());
    },
  );

  it.each(RECOMMENDATION_CASES)(
    '%s: whatever bank or order the list is asked for, it leaves the top picks out',
    async (...example) => {
      const { picks } = await recommendations(example);
      // The picks are fetched once, without these changes, as sorting and bank choice apply to the
      // list alone. The last change asks for the bank of the second pick, which is a list where
      // that pick would turn up if it were not left out.
      for (const change of [
        { SortBy: 'MonthlyInstallmentFrom:asc' } as Record<string, string>,
        { SortBy: 'LongestFixedRate:asc' },
        { BankUIDs: String(products.find((p) => p.uid === picks[1].uid)?.bankUid) },
      ]) {
        const { list, items } = await recommendations(example, change);
        expect(
          uidsOf(items).filter((uid) => uidsOf(picks).includes(uid)),
          JSON.stringify(change),
        ).toEqual([]);
        // The count has to leave the picks out as well, or paging would promise rows that do not
        // exist. There is no minimum length here, because a single bank may have nothing beyond
        // its pick.
        expect(num(list.totalCount)).toBe(items.length);
      }
    },
  );

  it.each(RECOMMENDATION_CASES)(
    '%s: each top pick has the instalment and total its product has for the same loan and tenor',
    async (...example) => {
      const loanAmount = example[4];
      const { picks } = await recommendations(example);
      for (const pick of picks) {
        // Prices the product straight from the catalogue, without going through a route. For the
        // primary case that is a loan of 680,000,000 over 15 years, so a pick priced on the full
        // 850,000,000 would show a different instalment and total.
        const same = productLine(String(pick.uid), { loanAmount, tenorYears: 15, maxEmi: null })!;
        expect([num(pick.monthlyInstallmentFrom), num(pick.totalPayment)]).toEqual([
          num(same.monthlyInstallmentFrom),
          num(same.totalPayment),
        ]);
      }
    },
  );
});

describe('recommendations and the paged list price a product alike', () => {
  it('recommends and lists only active products of partner banks', async () => {
    const partner = new Set(banks.filter((b) => b.isPartner).map((b) => b.uid));
    for (const category of ['pc-primary', 'pc-secondary', 'pc-refinance']) {
      const list = (
        await get('/banks/v3/products/pagination', { PropertyCategoryUID: category, Limit: '50' })
      ).data.items as Json[];
      const picks = await get('/banks/v3/products/recommended', {
        PropertyCategoryUID: category,
        LoanAmount: '500000000',
      });
      for (const item of [...list, ...picks]) {
        // The bank is read from the answer's `bankUID` when there is one and otherwise looked up
        // in the catalogue by product uid. A product found in neither place becomes the text
        // "undefined", which is not in the partner set, and so fails.
        expect(partner.has(String(item.bankUID ?? products.find((p) => p.uid === item.uid)?.bankUid))).toBe(
          true,
        );
        expect(item.isProductActive).toBe(true);
      }
    }
  });

  it('a partner bank counts the products it offers; the finder never fixes a rate past the tenor', async () => {
    const partners = (await get('/banks/v2', { isPartner: '1', page: '1', limit: '100' })).data
      .items as Json[];
    for (const bank of partners) expect(bank.productCount).toBeGreaterThan(0);
    const found = (
      await get('/banks/v3/products/kpr-finder', {
        PropertyCategoryUID: 'pc-primary',
        Price: '600000000',
        Tenor: '2',
      })
    ).data.items as Json[];
    // Ensures that the loop below checks something. With a tenor of 2 years, a product with a
    // 3-year fixed rate may still be found, but its period must then be shown as 2 or less.
    expect(found.length).toBeGreaterThan(0);
    for (const item of found) expect(item.fixedInterestPeriod).toBeLessThanOrEqual(2);
  });
});

/** An application in phase 2 made as a member makes it: cart-0001 submitted, its identity card and selfie sent. */
async function phaseTwoApplication(): Promise<string> {
  // The order matters: submitting the cart creates the pre-draft, the two files are attached to
  // it, and submitting the pre-draft opens phase 2. The uid returned by the first step is kept
  // throughout, so callers use the result in `/applications/v2/...` although it was issued for a
  // pre-draft.
  const preDraft = await post(`/carts/v3/cart-0001/submit`);
  const uid = String(preDraft.uid);
  const slots = await get('/documenttypes', { isPredraft: 'true' });
  // Slots are listed by name (`ktp`, `selfie`) but uploads refer to them by uid (`doc-ktp`,
  // `doc-selfie`). This confirms that both are on offer before anything is sent.
  expect((slots as Json[]).map((s) => s.name)).toEqual(expect.arrayContaining(['ktp', 'selfie']));
  for (const type of ['doc-ktp', 'doc-selfie'])
    await post(`/predrafts/${uid}/files`, {
      file: { documentTypeUID: type, imageFile: '/9j/AAAA', imageFileName: `${type}.jpg` },
    });
  await post(`/predrafts/${uid}/submit`);
  return uid;
}

describe('one product from the recommendation to the offer', () => {
  it('the cart, the pre-draft and the application show the product, bank, unit and developer chosen', async () => {
    // Price, down payment and tenor are the same as in `primaryCart`. Only then can the instalment
    // shown on the recommendation be required to match the one on the cart line below.
    const [pick] = await get('/banks/v3/products/recommended', {
      PropertyCategoryUID: 'pc-primary',
      LoanAmount: '850000000',
      DpAmount: '170000000',
      Tenor: '20',
    });
    const cart = await primaryCart();
    expect(cart).toMatchObject({
      propertyName: 'Grand Harmoni Residence',
      developerName: 'PT Harmoni Land',
    });
    await post(`/carts/${String(cart.uid)}/add-product`, {
      productUids: [pick!.uid],
      productTenor: 20,
      lowestEMIRank: 1,
      totalSavingRank: 1,
      longestFixedRateRank: 1,
    });
    const line = (await get(`/carts/${String(cart.uid)}`)).products[0]!.product as Json;
    expect([line.name, line.bank, num(line.monthlyInstallmentFrom)]).toEqual([
      pick!.name,
      pick!.bank,
      num(pick!.monthlyInstallmentFrom),
    ]);
    // The cart is read again because the fee is wanted from its detail with the product added. The
    // expected 6,800,000 equals 1 % of the loan, which is 850,000,000 less 170,000,000, or
    // 680,000,000.
    expect(num((await get(`/carts/${String(cart.uid)}`)).primaryDetail.provisionFeeTo)).toBe(6_800_000);

    const preDraft = await post(`/carts/v3/${String(cart.uid)}/submit`);
    const short = await get(`/predrafts/${String(preDraft.uid)}/short-detail`);
    expect(short).toMatchObject({
      propertyName: 'Grand Harmoni Residence',
      developerName: 'PT Harmoni Land',
    });
    // The whole list is compared, so the pre-draft must hold the chosen product and no other one.
    expect((short.predraftProducts as Json[]).map((p) => [p.productName, p.bankName])).toEqual([
      [pick!.name, pick!.bank],
    ]);
    // The in-processing list may hold other cards, so the new one is found by its uid. If it is
    // absent, `card` is undefined and the match below fails.
    const card = (await get('/v2/predrafts/in-processing')).find((c: Json) => c.uid === preDraft.uid);
    expect(card).toMatchObject({
      propertyUnitName: 'Tipe 45/90',
      developerName: 'PT Harmoni Land',
      noOfProduct: 1,
    });
  });

  it('phase 1 identity flows into the application: the "ktp" file, the name, NIK, birth date as "dd-MM-yyyy" and address', async () => {
    // Nothing sent by this helper contains a name, NIK or address, only two files and their slots.
    // The personal data expected below therefore has to be supplied by the service when the
    // pre-draft becomes an application.
    const uid = await phaseTwoApplication();
    const application = await get(`/applications/v2/${uid}`);
    expect(application.applicationPersonals[0]).toMatchObject({
      fullName: 'Budi Santoso',
      nik: '3276012304880001',
      dateOfBirth: '23-04-1988',
      addressName: 'Jl. Melati No. 12',
      addressRtRw: '003/007',
      addressKelurahan: 'Harjamukti',
      addressKecamatan: 'Cimanggis',
    });
    const files = await get(`/applications/v2/${uid}/files`);
    expect((files as Json[]).find((f) => f.documentTypeName === 'ktp')?.fileType).toBe('image/jpeg');
    const progress = await post(`/application/${uid}/progress`, {}, { type: 'mandatory_document' });
    // The spouse page is still empty: its group is not filled.
    expect(progress.detail).toContainEqual({ groupName: 'Data Pasangan', isFilled: false });
    expect(num(progress.progress)).toBeLessThan(100);
  });

  it('a verified offer code closes the application on the chosen product and serves its letter', async () => {
    const products = await get('/applications/v2/app-0002/products');
    const chosen = (products as Json[]).find((p) => p.status === 'bank_approved')!;
    // Accepting takes two calls in this order: the first names the product and the channel for the
    // code, the second confirms with the code. The list of lines was read beforehand, as the
    // statuses are compared with it afterwards.
    await post('/application/products/finish', { applicationProductUID: chosen.uid, otpSendVia: 'wa' });
    await post(`/application/products/${String(chosen.uid)}/finish/verify-otp`, { otp: '1234' });
    const after = await get('/applications/v2/app-0002/products');
    // The expectation is built from the earlier list, so the lines must keep their number and
    // order. The chosen one becomes `selected` and each of the others becomes `declined`, whatever
    // its status was before.
    expect((after as Json[]).map((p) => [p.uid, p.status])).toEqual(
      (products as Json[]).map((p) => [p.uid, p.uid === chosen.uid ? 'selected' : 'declined']),
    );
    // The activity detail reads the accepted product as the member's choice, with its letter.
    const detail = ApplicationShortDetailResponse.fromJson(await get('/application/app-0002/short-detail'));
    expect(detail.status).toBe('finished');
    expect(
      ProductKPRModel.forApplication(detail.applicationProducts ?? []).map((p) => [
        p.uid,
        p.isSelected,
        p.offerLetterUrl,
      ]),
    ).toEqual([[chosen.uid, true, chosen.offerLetterUrl]]);
    // The letter is fetched by its bare URL, without the signed headers that `call` adds, and the
    // URL is the one already given before acceptance. Searching the decoded bytes for the product
    // name works only while the PDF stores its text uncompressed.
    const letter = await fetch(String(chosen.offerLetterUrl));
    expect(letter.headers.get('content-type')).toBe('application/pdf');
    const text = new TextDecoder().decode(await letter.arrayBuffer());
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain(String(chosen.productName));
  });
});

describe('phase 2 filled as its pages send it', () => {
  /** What "/data-diri" sends once every field is typed, with `change` applied. */
  const personalPage = (change: Partial<Record<string, string>> = {}) =>
    PersonalInfoRequest.fromPersonalForm({
      fullName: 'Budi Santoso',
      dateOfBirth: '23-04-1988',
      placeOfBirth: 'Bandung',
      addressName: 'Jl. Melati No. 12',
      rt: '003',
      rw: '007',
      addressKelurahan: 'Harjamukti',
      addressKecamatan: 'Cimanggis',
      ...change,
    }).toJson();
  // A constant, since no test varies it, while the personal page is a function so that a single
  // field can be spoiled. Both are built with the app's own request class, so the tests send the
  // keys its forms send.
  const spousePage = PersonalInfoRequest.fromSpouseForm({
    spouseName: 'Rina Lestari',
    spouseContactPhone: '81377788899',
  }).toJson();

  /** Uploads one file to every slot the mandatory pages list (the document page hides the identity card). */
  async function uploadRequired(uid: string) {
    const slots = (await get('/documenttypes/required', {
      maritalStatusUID: PROFILE.maritalStatusUID,
    })) as Json[];
    // The identity card was already sent in phase 1 and is skipped, with the name compared in
    // lower case. The other slots get one file each, and those of the spouse's group are flagged
    // with `isKTP`.
    for (const slot of slots.filter((s) => String(s.name).toLowerCase() !== 'ktp'))
      await post(`/application/${uid}/file`, {
        documentTypeUID: slot.uid,
        imageFile: '/9j/AAAA',
        imageFileName: 'dokumen.jpg',
        isKTP: slot.groupName === 'Data Pasangan',
      });
  }
  const progressOf = async (uid: string, type: string) =>
    (await post(`/application/${uid}/progress`, {}, { type })) as Json;

  it('every mandatory page saved reaches 100 %, and the application can be sent', async () => {
    const uid = await phaseTwoApplication();
    await uploadRequired(uid);
    await post(`/application/${uid}/personal-info`, personalPage());
    // Both pages post to the same address, one after the other. This one is built from the spouse
    // form alone, and "Data Diri" must still count as filled after it, so saving one page must not
    // undo the other.
    await post(`/application/${uid}/personal-info`, spousePage);
    const progress = await progressOf(uid, 'required_document');
    // Full equality also fixes the number and order of the groups. "Data Properti" is expected to
    // be filled although nothing is posted for it here.
    expect(progress.detail).toEqual(
      ['Dokumen', 'Data Diri', 'Data Properti', 'Data Pasangan'].map((groupName) => ({
        groupName,
        isFilled: true,
      })),
    );
    expect(num(progress.progress)).toBe(100);
    // `call` is used directly because the status is what matters and the helpers cover only GET
    // and POST.
    expect((await call('PUT', `/application/${uid}/status`)).status).toBe(200);
  });

  // Each case is the complete page with one answer spoiled, so the group can stay unfilled only
  // because of that field. A name of two spaces must count as no answer, just like an empty
  // string.
  it.each([
    ['without a kecamatan', { addressKecamatan: '' }],
    ['without a kelurahan', { addressKelurahan: '' }],
    ['with a blank name', { fullName: '  ' }],
  ])('"Data Diri" saved %s stays unfilled', async (_, change) => {
    const uid = await phaseTwoApplication();
    await post(`/application/${uid}/personal-info`, personalPage(change));
    const progress = await progressOf(uid, 'required_document');
    expect(progress.detail).toContainEqual({ groupName: 'Data Diri', isFilled: false });
  });

  it('the optional personal page fills its group with the answers its form shows a married member', async () => {
    const uid = await phaseTwoApplication();
    // Asks for the progress anew on each call, so that it can be read both before and after the
    // page is saved.
    const filled = async () =>
      ((await progressOf(uid, 'optional_document')).detail as Json[]).find((d) => d.groupName === 'Data Diri')
        .isFilled;
    expect(await filled()).toBe(false);
    // `education` is deliberately empty: the group must count as filled without it, on the
    // strength of the other three answers.
    const answers = { education: '', spouseOccupation: 'Karyawan', countTanggungan: '2', countChildren: '1' };
    await post(
      `/application/${uid}/personal-info`,
      PersonalInfoRequest.fromOptionalPersonalForm(answers).toJson(),
    );
    expect(await filled()).toBe(true);
  });
});

describe('the take-over analysis', () => {
  const body = {
    ...PROFILE,
    villageUID: 'village-3201',
    bankUID: 'bank-samudra',
    loanAmount: 580_000_000,
    takeoverTenor: 20,
    emi: 6_000_000,
    fixedRate: 11,
    paidMonth: 36,
    tenor: 15,
    preferenceType: 'tenor',
    estPropertyPrice: 800_000_000,
  };

  it('names the origin bank and the balance left, and measures savings against the instalments left', async () => {
    const cart = await post('/carts/v3/takeover', body);
    const detail = cart.takeoverDetail as Json;
    expect(detail.bankOrigin).toBe('Bank Samudra');
    // The loan runs 20 years, or 240 months, and 36 have been paid, which leaves 204.
    expect(detail.remainingMonth).toBe(204);
    expect(num(detail.principalBalance)).toBeGreaterThan(500_000_000);
    // The balances and fees are passed on from the cart's own answer, so both sides calculate from
    // the same figures. The selected 180 months are the 15 years of `tenor`, and `MaxEMI` is the
    // instalment now being paid.
    const query = {
      LoanAmount: String(num(detail.principalBalance)),
      TotalBalancePayment: String(num(detail.totalBalancePayment)),
      RemainingTenorMonths: '204',
      SelectedTenorMonths: '180',
      MaxEMI: '6000000',
      AdditionalFeeFrom: String(num(detail.additionalFeeFrom)),
      IsInclusiveFee: 'false',
    };
    const items = (await get('/takeover/v3/products/pagination', query)).data.items as Json[];
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const emi = num(item.monthlyInstallmentFrom);
      expect(num(item.totalSavingEMI)).toBe(6_000_000 - emi);
      const costs =
        num(detail.totalBalancePayment) - num(detail.principalBalance) + num(detail.additionalFeeFrom);
      // Staying with the old loan would cost 6,000,000 x 204 = 1,224,000,000. The saving is that
      // sum less what the new loan costs in total and less the costs of moving, which are the
      // settlement above the principal plus the additional fee. A precision of -1 allows a
      // difference below 5, enough for rounding.
      expect(num(item.totalSavingPayment)).toBeCloseTo(6_000_000 * 204 - num(item.totalPayment) - costs, -1);
    }
    // The top picks measure the same way (the months left come from the member's cart).
    const picks = await get('/takeover/v3/products/recommended', {
      ...query,
      Tenor: '15',
      RemainingTenorMonths: '',
    });
    for (const pick of picks) {
      // The take-over list must contain the picks, unlike the recommendation lists above, which
      // leave them out. For a pick that is not listed `same` is undefined, its saving becomes NaN
      // and the comparison fails.
      const same = items.find((item) => item.uid === pick.uid);
      expect(num(pick.totalSavingPayment)).toBe(num(same?.totalSavingPayment));
    }
  });
});

describe('a take-over cart posted again from its detail', () => {
  // Reduces a detail to the plain numbers that must survive a re-post, so that two answers compare
  // by value however their numbers were wrapped.
  const figures = (detail: Json) =>
    ['principalBalance', 'totalBalancePayment', 'remainingMonth', 'userTopupLoan', 'calculatedTopupLoan'].map(
      (key) => num(detail[key]),
    );

  it('keeps the current loan: its rates come back and the inclusive-fee re-post prices it alike', async () => {
    const created = await post('/carts/v3/takeover', TOP_UP_TAKE_OVER);
    const first = created.takeoverDetail as Json;
    const detail = TakeOverDetailResponse.fromJson(first);
    // The fractional rates come back as `JsonReal` and the whole numbers as plain ones, in the
    // form in which they were posted.
    expect([
      detail.fixedRate,
      detail.fixedPeriod,
      detail.floatRate,
      detail.isTierRate,
      detail.penaltyRate,
    ]).toEqual([new JsonReal(7.5), 3, new JsonReal(11.25), false, 2]);
    expect(num(first.userTopupLoan)).toBe(100_000_000);
    expect(num(first.calculatedTopupLoan)).toBeGreaterThan(0);

    // What the take-over recommendations page posts when the inclusive-fee switch changes.
    const cart = CartResponse.fromJson(await get(`/carts/${String(created.uid)}`));
    // Takes the same way back as the app: the cart answer becomes a record, the record a journey,
    // and the journey yields the take-over form. A rate or amount lost at any of these steps would
    // change the second cart.
    const journey = new ApplicationKprRouteHandler().cartModelToPropertyCategoryModel(cart);
    const form = journey.takeOverFormOfKind()!;
    const again = takeOverCartRequest(journey, form, true);
    // These two are set after the request is built, from the same form, so that the re-post also
    // carries the home's value and the top-up wished for.
    again.estPropertyPrice = form.estPropertyPrice;
    again.userTopupLoan = form.userTopupLoan;
    const second = (await post('/carts/v3/takeover', again.toJson())).takeoverDetail as Json;
    // Only the inclusive-fee flag was changed, so the balances, the months left and both top-up
    // amounts have to be equal to those of the first cart.
    expect(figures(second)).toEqual(figures(first));
    expect(second.isInclusiveFee).toBe(true);
  });
});

describe('the demo member at the start', () => {
  const ongoing = async () => ((await get('/v2/predrafts/in-processing')) as Json[]).map((card) => card.uid);

  it('has nothing in progress by default; the prepared applications are a scenario of their own', async () => {
    // Replaces the state prepared before the test. The token issued there is still the one sent,
    // so it has to be accepted after both resets.
    mock.reset('default');
    expect(await ongoing()).toEqual([]);
    mock.reset('applicationsInProgress');
    expect(await ongoing()).toEqual(expect.arrayContaining(['pd-0001', 'app-0001', 'app-0002', 'app-0003']));
  });
});

/**
 * What a decoded record leaves unread of the answer it came from: each key (by its path) that no field
 * of the record reads, with the field it was probably meant for when one reads a key of another case.
 */
function unreadKeys(decoded: unknown, raw: JsonValue | undefined, path = ''): string[] {
  // Lists are paired by index, and the index becomes part of the path: an unread `foo` in the
  // first product of a cart is reported as `products.0.foo`.
  if (Array.isArray(decoded) && Array.isArray(raw))
    return decoded.flatMap((item, i) => unreadKeys(item, raw[i], `${path}${i}.`));
  // Descent ends at values without declared members, such as strings and numbers, and where the
  // answer holds no object. Nothing is reported below such a point.
  const members = declaredMembers((decoded as object | null)?.constructor);
  if (members === undefined || !isJsonObject(raw)) return [];
  // A field may accept a second key, `orKey`. Both count as read, so an answer may use either
  // without being reported.
  const readKeys = members.flatMap((m) => (m.orKey ? [m.readKey, m.orKey] : [m.readKey]));
  const unread = Object.keys(raw)
    .filter((key) => !readKeys.includes(key))
    .map((key) => {
      // Separates a misspelt key from an unknown one. If the answer has `bankUid` and the record
      // reads `bankUID`, the entry is `bankUid (read as "bankUID")`; with no such near match the
      // bare path is given.
      const meant = readKeys.find((k) => k.toLowerCase() === key.toLowerCase());
      return `${path}${key}${meant ? ` (read as "${meant}")` : ''}`;
    });
  const fields = decoded as Record<string, unknown>;
  const nested = members.flatMap((m) => {
    // Chooses the part of the answer the field was decoded from: the second key only if the first
    // is missing or null. Comparing with the wrong part would report keys that were in fact read.
    const key = raw[m.readKey] == null && m.orKey ? m.orKey : m.readKey;
    return unreadKeys(fields[m.name], raw[key], `${path}${key}.`);
  });
  return [...unread, ...nested];
}

describe("every answer on the member's road is read whole by the app's records", () => {
  const secondary = {
    ...PROFILE,
    sprPrice: 1_200_000_000,
    dpAmount: 240_000_000,
    dpPer: 20,
    tenor: 15,
    kprType: 'Konvensional',
    propertyTypeUID: 'ml-property-type-1',
    villageUID: 'village-3201',
    propertyAddress: 'Jl. Kemang Timur No. 21',
  };
  const product = {
    PropertyCategoryUID: 'pc-primary',
    LoanAmount: '850000000',
    DpAmount: '170000000',
    Tenor: '20',
  };
  const dataOf = (raw: Json) => raw.data;
  // Turns the decoder of one record into a decoder of an array of them, for endpoints that answer
  // with a bare list.
  const list =
    <T>(fromJson: (value: JsonValue) => T) =>
    (raw: JsonValue) =>
      (raw as JsonValue[]).map(fromJson);

  // Each row gives a name, the request, the decoder and, for paged answers, the part of the answer
  // to decode. The requests are functions because the table is built before any test runs, when
  // there is neither a token nor a prepared state.
  it.each<[string, () => Promise<Json>, (raw: Json) => unknown, ((raw: Json) => Json)?]>([
    ['a primary cart', () => primaryCart(), CartResponse.fromJson],
    ['a secondary cart', () => post('/carts/secondary', secondary), CartResponse.fromJson],
    [
      'a take-over cart with a top-up',
      () => post('/carts/v3/takeover', TOP_UP_TAKE_OVER),
      CartResponse.fromJson,
    ],
    [
      'a take-over refinance cart',
      () => post('/carts/takeover-refinance', TOP_UP_TAKE_OVER),
      CartResponse.fromJson,
    ],
    ['a kept cart', () => get('/carts/cart-0001'), CartResponse.fromJson],
    ['the cart list', () => get('/carts'), list(CartShortResponse.fromJson)],
    ['the top picks', () => get('/banks/v3/products/recommended', product), list(ProductResponse.fromJson)],
    [
      'a product page',
      () => get('/banks/v3/products/pagination', { ...product, Page: '1', Limit: '10' }),
      ProductPaginationResponse.fromJson,
      dataOf,
    ],
    [
      'a take-over product page',
      () =>
        get('/takeover/v3/products/pagination', {
          LoanAmount: '300000000',
          RemainingTenorMonths: '156',
          SelectedTenorMonths: '180',
          Page: '1',
          Limit: '10',
        }),
      ProductPaginationResponse.fromJson,
      dataOf,
    ],
    [
      'the pre-drafts in progress',
      () => get('/v2/predrafts/in-processing'),
      list(PreDraftInProcessingResponse.fromJson),
    ],
    [
      'the completed pre-drafts',
      () => get('/predrafts/completed'),
      list(PreDraftInProcessingResponse.fromJson),
    ],
    ['a scored pre-draft', () => get('/predrafts/pd-0002'), PreDraftResponse.fromJson],
    [
      'a pre-draft short detail',
      () => get('/predrafts/pd-0001/short-detail'),
      PreDraftShortDetailResponse.fromJson,
    ],
    ['a submitted cart', () => post('/carts/v3/cart-0001/submit'), PreDraftResponse.fromJson],
    [
      'the required slots',
      () => get('/documenttypes/required', { maritalStatusUID: PROFILE.maritalStatusUID }),
      list(DocumentTypeResponse.fromJson),
    ],
    ['an application', () => get('/applications/v2/app-0001'), ApplicationResponse.fromJson],
    [
      'an application made in phase 1',
      async () => get(`/applications/v2/${await phaseTwoApplication()}`),
      ApplicationResponse.fromJson,
    ],
    ['its files', () => get('/applications/v2/app-0001/files'), list(ApplicationFileResponse.fromJson)],
    [
      'its bank lines',
      () => get('/applications/v2/app-0002/products'),
      list(ApplicationProductResponse.fromJson),
    ],
    [
      'its progress',
      () => post('/application/app-0001/progress', {}, { type: 'required_document' }),
      ApplicationProgressResponse.fromJson,
    ],
    [
      'its short detail',
      () => get('/application/app-0002/short-detail'),
      ApplicationShortDetailResponse.fromJson,
    ],
    [
      'its revision remarks',
      () => get('/application/app-0003/revision-remark'),
      RevisionRemarkResponse.fromJson,
    ],
    ['the member', () => get('/member/profile'), MemberResponse.fromJson],
  ])('%s', async (_, answer, fromJson, part = (raw: Json) => raw) => {
    // Replaces the state of the common reset with the scenario that has pre-drafts and
    // applications in progress, which rows such as `pd-0001` and `app-0003` read.
    mock.reset('applicationsInProgress');
    // The same part is decoded and then searched for unread keys. For a paged answer that is the
    // content of `data`, so the wrapper's own keys are not checked.
    const raw = part(await answer());
    expect(unreadKeys(fromJson(raw), raw)).toEqual([]);
  });
});

describe('lists and uploads', () => {
  const rows = async (name: string) =>
    (await get('/masterlist', { listnames: name, page: '1', limit: '100' })).data.items as Json[];

  it.each([
    ['Age', 'listVal1', 'Dibawah 30 Tahun'],
    ['Income Level', 'listVal1', 'Rp10-20juta'],
    ['WA Contact', 'listVal5', expect.stringMatching(/^https:\/\/wa\.me\//)],
  ])('%s has %s %s', async (name, key, value) => {
    expect((await rows(name)).map((row) => row[key])).toContainEqual(value);
  });

  it('income levels are all named as the journey\'s default "Rp10-20juta" is', async () => {
    // Compares the full list in order, so an added, renamed or moved level fails here.
    expect((await rows('Income Level')).map((row) => row.listVal1)).toEqual([
      '<Rp5juta',
      'Rp5-10juta',
      'Rp10-20juta',
      '>Rp20juta',
    ]);
  });

  it('refinance price bands carry no currency of their own; the refinance minimum is Rp 100.000.000', async () => {
    for (const row of await rows('Refinance Property Price')) expect(String(row.listVal1)).not.toMatch(/Rp/);
    const info = await get('/products/info-category', { propertyCategoryUID: 'pc-refinance' });
    expect(num(info.minLoanAmount)).toBe(100_000_000);
  });

  it('a reward detail pays what the referrer programme names', async () => {
    const reward = (await rows('Reward Configuration')).find((row) => row.listVal1 === 'referrer')!;
    const history = await get('/member/referrers/tracking/hist-0001');
    // The master list holds the amount as text and the tracking detail as a number, so the two are
    // compared with 250000 in their own types and not with each other.
    expect([reward.listVal6, history.rewardAmount]).toEqual(['250000', 250000]);
  });

  // In the last case the name says .jpg while the content is a PNG, and image/png is expected: the
  // type has to follow the bytes, not the file name.
  it.each([
    ['a PDF', 'JVBERi0xLjQK', 'kartu-keluarga.pdf', 'application/pdf'],
    ['a JPEG', '/9j/4AAQSkZJRg==', 'kk.jpg', 'image/jpeg'],
    ['a PNG named .jpg', 'iVBORw0KGgo=', 'kk.jpg', 'image/png'],
  ])('%s upload is kept and served as it is', async (_label, bytes, name, type) => {
    const file = await post('/application/app-0001/file', {
      documentTypeUID: 'doc-kk',
      imageFile: bytes,
      imageFileName: name,
    });
    expect(file.fileType).toBe(type);
    const served = await fetch(String(file.fileUrl));
    expect(served.headers.get('content-type')).toBe(type);
    // Encoding the served bytes again and comparing them with the uploaded text shows that the
    // file was stored unchanged, not merely that it has the right type.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(bytes);
  });

  it('the web host has a partner bank profile with its products', async () => {
    // A page of the web host and not of the API, so it is fetched without the signed headers and
    // read as HTML. The names looked for come from the catalogue, so a product added to this bank
    // is expected on the page too.
    const page = await fetch(`https://${DEMO_SETTINGS.webHost}/mitra/bank-nusantara`);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('Bank Nusantara');
    for (const product of products.filter((p) => p.bankUid === 'bank-nusantara' && p.isActive))
      expect(html).toContain(product.name);
  });
});
