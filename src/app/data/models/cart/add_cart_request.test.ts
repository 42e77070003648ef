/*
 * Checks the bodies sent when a loan journey is added to the cart. The primary, secondary and
 * refinance bodies are built by static methods that merge the shared journey values with those of
 * one loan kind, whereas the take-over body is filled directly through its constructor. Key order,
 * key counts and the choice between null, empty text and an absent key are all part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/core/base/json_codec';
import { AddCartRequest, type CartJourneyValues } from './add_cart_request';
import { AddCartTakeOverRequest } from './add_cart_take_over_request';

/**
 * Has no cart uid, which stands for a new journey and is written as null.
 */
const journey: CartJourneyValues = {
  jobTypeUID: 'job',
  maritalStatusUID: 'ms',
  ageUID: 'age',
  incomeLevelUID: 'inc',
  kprType: 'Konvensional',
  dpAmount: 15000000,
  dpPer: 10,
  tenor: 20,
  maxEmi: null,
};
const feeNulls =
  '"additionalFeeFrom":null,"additionalFeeTo":null,"appraisalFeeFrom":null,"appraisalFeeTo":null,' +
  '"provisionFeeFrom":null,"provisionFeeTo":null,"administrationFeeFrom":null,"administrationFeeTo":null,' +
  '"notaryFeeFrom":null,"notaryFeeTo":null,"insuranceFeeFrom":null,"insuranceFeeTo":null,"blockedInstallments":null';
const profile = '"jobTypeUID":"job","maritalStatusUID":"ms"';
/**
 * Kept apart from the profile text because the price and category keys come between them in the
 * body. The journey's "ageUID" and "incomeLevelUID" are written with the ending "Uid".
 */
const terms =
  '"ageUid":"age","incomeLevelUid":"inc","kprType":"Konvensional","dpAmount":15000000,"dpPer":10,"tenor":20,"maxEmi":null';

describe('AddCartRequest', () => {
  it('writes a primary body for a new journey with the unit after "productUnitUID" and no listing key', () => {
    const body = AddCartRequest.primary(journey, { uid: 'unit-1', price: 850000000 });
    expect(encodeJson(body.toJson())).toBe(
      `{"cartUID":null,"villageUID":null,"propertyTypeUID":null,"propertyAddress":null,"productUnitUID":null,` +
        `"propertyUID":"unit-1","productUIDs":null,${profile},"sprPrice":850000000,"propertyCategoryUID":null,${terms},` +
        `"propertyPriceUID":null,"loanAmount":null,"reasonUID":null,${feeNulls}}`,
    );
  });

  // The listing link is the one key left out when null, so the body has 35 keys with it and 34
  // without; the last key then is "blockedInstallments".
  it.each([
    ['with a listing link', 'https://listing.example/1', true],
    ['without a listing link', null, false],
  ])('writes a secondary body %s', (_case, link, hasLink) => {
    const body = AddCartRequest.secondary(
      { ...journey, cartUID: 'c-1' },
      {
        propertyTypeUID: 'pt',
        propertyAddress: 'Jl. Melati 1',
        villageUID: 'v',
        propertyPrice: 500000000,
        refPropertyUrl: link,
      },
    );
    const json = body.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(hasLink ? 35 : 34);
    expect(keys.at(-1)).toBe(hasLink ? 'refPropertyUrl' : 'blockedInstallments');
    // The home's price travels as "sprPrice", the same key that carries the unit price in a
    // primary body.
    expect([json.cartUID, json.villageUID, json.sprPrice, json.propertyUID]).toEqual([
      'c-1',
      'v',
      500000000,
      null,
    ]);
  });

  it('sends the empty text for a missing refinance address, band and reason but null for village and type', () => {
    const json = AddCartRequest.refinance(journey, { loanAmount: 300000000 }).toJson();
    expect(json).toMatchObject({
      propertyAddress: '',
      propertyPriceUID: '',
      reasonUID: '',
      villageUID: null,
      propertyTypeUID: null,
      loanAmount: 300000000,
      sprPrice: null,
    });
    expect(json).not.toHaveProperty('refPropertyUrl');
  });
});

describe('AddCartTakeOverRequest', () => {
  it('writes all 61 keys, the fee and balance keys always null', () => {
    const json = new AddCartTakeOverRequest({
      cartUID: 'c',
      takeoverTenor: 15,
      tenor: 10,
      existingKPRType: 'Syariah',
      preferenceType: 'cicilan_lebih_rendah',
      isInclusiveFee: false,
    }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(61);
    expect(keys.slice(0, 3)).toEqual(['cartUID', 'bankUID', 'propertyAddress']);
    expect(keys.slice(33, 35)).toEqual(['appraisalFee', 'provisionRate']);
    expect(keys.slice(41, 43)).toEqual(['additionalFeeFrom', 'additionalFeeTo']);
    expect(keys.slice(57)).toEqual(['isTierRate', 'isInclusiveFee', 'estPropertyPrice', 'userTopupLoan']);
    // Positions 33 to 56 are the 24 keys that are always null. A field added before them shifts
    // these slices, so the positions must be updated together.
    expect(keys.slice(33, 57).map((key) => json[key])).toEqual(Array<null>(24).fill(null));
    expect([
      json.takeoverTenor,
      json.tenor,
      json.existingKPRType,
      json.estPropertyPrice,
      json.userTopupLoan,
    ]).toEqual([15, 10, 'Syariah', null, null]);
  });

  // Each row fills one more field to expose the next check. Empty text counts as missing just like
  // null, and the leading space belongs to the message.
  it.each([
    [{}, ' Village tidak ditemukan'],
    [{ villageUID: 'v', ageUid: '' }, ' Age tidak ditemukan'],
    [{ villageUID: 'v', ageUid: 'a' }, ' Job Type tidak ditemukan'],
    [{ villageUID: 'v', ageUid: 'a', jobTypeUID: 'j' }, ' Marital Status tidak ditemukan'],
    [{ villageUID: 'v', ageUid: 'a', jobTypeUID: 'j', maritalStatusUID: 'm' }, null],
  ])('reports the first missing required field of %o', (init, message) => {
    expect(new AddCartTakeOverRequest(init).missingFieldMessage()).toBe(message);
  });
});
