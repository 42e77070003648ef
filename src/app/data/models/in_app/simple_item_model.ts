import type { Fields } from '@/core/base/record';

/** Keys of the "what matters more" choice. */
export type PreferenceKey = 'preferenceTenor' | 'preferenceBudgetAmount';

/** One entry of a short choice list. */
export class SimpleItemModel {
  key: string | null = null;
  title: string | null = null;
  description: string | null = null;

  constructor(init: Fields<SimpleItemModel> = {}) {
    Object.assign(this, init);
  }
}

type Translate = (key: string) => string;

const items = (tr: Translate, entries: [PreferenceKey, string, string][]): SimpleItemModel[] =>
  entries.map(
    ([key, title, description]) =>
      new SimpleItemModel({ key, title: tr(title), description: tr(description) }),
  );

/** The tenor-or-budget choice of Dazoded step 2. */
export const dazodedPreferenceItems = (tr: Translate): SimpleItemModel[] =>
  items(tr, [
    ['preferenceTenor', 'preferenceDesiredTenor', 'preferenceDesiredTenorDesc'],
    ['preferenceBudgetAmount', 'preferenceAllocationBudget', 'preferenceAllocationBudgetDesc'],
  ]);

/** The tenor-or-budget choice of the KPR finder. */
export const kprFinderPreferenceItems = (tr: Translate): SimpleItemModel[] =>
  items(tr, [
    ['preferenceTenor', 'tenorYouWant', 'tenorYouWantDesc'],
    ['preferenceBudgetAmount', 'maxBudget', 'maxBudgetDesc'],
  ]);
