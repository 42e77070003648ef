/*
 * Checks how a finder request turns its form figures into the query of a product list. Each test
 * builds a request, calls `productQuery` with a category uid, page and limit, and compares the
 * result: first the Takeover branch, then the branch shared by the other forms.
 */
import { describe, expect, it } from 'vitest';
import { KprFinderRequest } from './kpr_finder_request';

describe('KprFinderRequest product query', () => {
  it('carries only the take-over keys for a Takeover search', () => {
    const request = new KprFinderRequest({
      propertyCategory: 'Takeover',
      outstandingBalance: 250000000,
      bankOriginUID: 'b1',
    });
    // `toEqual` fails on extra keys with a value, so the category uid passed in must not reach a
    // Takeover query.
    expect(request.productQuery('cat-takeover', 1, 10)).toEqual({
      OutstandingPrincipleBalance: 250000000,
      IsTakeoverRefinance: 'false',
      BankOriginUID: 'b1',
      Page: 1,
      Limit: 10,
    });
    expect(new KprFinderRequest({ propertyCategory: 'Takeover' }).productQuery(null, 1, 10)).toMatchObject({
      OutstandingPrincipleBalance: 0,
    });
  });

  it.each([
    ['tenor', { tenor: 15 }, { Tenor: 15, MaxEMI: null }],
    ['instalment', { maxEmi: 5000000 }, { Tenor: null, MaxEMI: 5000000 }],
  ])(
    'carries the price figures of a Primary search with the %s preference',
    (_name, preference, expected) => {
      // The spread sets one preference; the other keeps its null default and must come out as
      // null.
      const request = new KprFinderRequest({
        propertyCategory: 'Primary',
        price: 800000000,
        dpAmount: 80000000,
        ...preference,
      });
      expect(request.productQuery('cat-primary', 2, 20)).toEqual({
        PropertyCategoryUID: 'cat-primary',
        Price: 800000000,
        DpAmount: 80000000,
        ...expected,
        Page: 2,
        Limit: 20,
      });
    },
  );

  it('sends a price of 0 when none was typed', () => {
    expect(new KprFinderRequest({ propertyCategory: 'Refinance' }).productQuery('c', 1, 10)).toMatchObject({
      Price: 0,
      DpAmount: null,
    });
  });
});
