/*
 * Checks the starting state of the journey records and the two values a journey derives from its
 * fields, the sharia flag and the take-over form. Each case uses a fresh record, because the
 * fields are mutable.
 */
import { describe, expect, it } from 'vitest';
import { CalculateKprTakeOverRequest } from '@/app/data/models/calculator/calculate_kpr_take_over_request';
import { PropertyCategoryRequest } from './property_category_request';
import { RefinanceFormRequest } from './refinance_form_request';
import { SecondaryFormRequest } from './secondary_form_request';

describe('loan journey record', () => {
  it('starts with every field empty', () => {
    const journey = new PropertyCategoryRequest();
    expect(Object.values(journey).every((value) => value === null)).toBe(true);
    // Checked separately because `isSyariah` is a prototype getter, which `Object.values` does not
    // list.
    expect(journey.isSyariah).toBeNull();
    expect(Object.values(new SecondaryFormRequest()).every((value) => value === null)).toBe(true);
    expect(Object.values(new RefinanceFormRequest()).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['Syariah', true],
    ['Konvensional', false],
    ['syariah', null],
    [null, null],
  ])('follows the loan type %j with the sharia flag %j', (kprType, flag) => {
    const journey = new PropertyCategoryRequest();
    // Starting from "Syariah" shows that the flag follows a later change: with null assigned next,
    // it must not stay true.
    journey.kprType = 'Syariah';
    journey.kprType = kprType;
    expect(journey.isSyariah).toBe(flag);
  });

  it.each([
    ['Takeover', 'takeOverForm'],
    ['Takeover refinance', 'takeOverRefinanceForm'],
    ['takeover', null],
    ['Primary', null],
  ] as const)('gives the take-over form of a %j journey', (category, field) => {
    const journey = new PropertyCategoryRequest();
    journey.propertyCategory = category;
    // Both forms are filled, so picking the wrong one shows; `toBe` also requires the same object,
    // not an equal copy.
    journey.takeOverForm = new CalculateKprTakeOverRequest({ tenor: 1 });
    journey.takeOverRefinanceForm = new CalculateKprTakeOverRequest({ tenor: 2 });
    expect(journey.takeOverFormOfKind()).toBe(field === null ? null : journey[field]);
  });
});
