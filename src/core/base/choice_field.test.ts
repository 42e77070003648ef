import { describe, expect, it, vi } from 'vitest';
import { ChoiceField, type ChoiceFieldOptions, type ChoicePage } from './choice_field';

const BANKS = ['Bank Mandiri', 'Bank Syariah Indonesia', 'BANK JAGO', 'Bank Mandiri Taspen'];
const ALL = 'Semua';

function field(options: Partial<ChoiceFieldOptions<string>> = {}, rows: string[] = BANKS) {
  const choice = new ChoiceField<string>({ label: (item) => item, ...options });
  choice.setRows(rows);
  return choice;
}

/** Pages of rows by page number; a missing page fails. */
const pages =
  (byPage: Record<number, ChoicePage<string> | null>) =>
  (page: number): Promise<ChoicePage<string> | null> =>
    Promise.resolve(byPage[page] ?? null);

describe('ChoiceField', () => {
  it.each([
    ['mandiri', ['Bank Mandiri', 'Bank Mandiri Taspen']],
    ['JAGO', ['BANK JAGO']],
    ['bank s', ['Bank Syariah Indonesia']],
    ['nothing like it', []],
    ['', BANKS],
  ])('a search for %j narrows the rows, case aside', (text, shown) => {
    const choice = field();
    choice.search(text);
    expect([choice.shown, choice.isSearching]).toEqual([shown, text !== '']);
    expect(choice.all).toEqual(BANKS);
  });

  it.each<[string, string[], string[], string | null]>([
    ['one row: the last tap wins', ['Bank Mandiri', 'BANK JAGO'], ['BANK JAGO'], 'BANK JAGO'],
    ['one row, nothing tapped: nothing is kept', [], ['Bank Mandiri'], 'Bank Mandiri'],
  ])('select then save, %s', (_label, taps, saved, value) => {
    const choice = field({ initial: () => ['Bank Mandiri'] });
    choice.open();
    choice.picked = [];
    for (const tap of taps) choice.choose(tap);
    const kept = choice.save();
    expect([choice.saved, choice.value, kept]).toEqual([saved, value, taps.length > 0]);
  });

  it.each<[string, string[], string[]]>([
    ['taps tick rows beside each other', ['A', 'B'], ['A', 'B']],
    ['a second tap unticks', ['A', 'B', 'A'], ['B']],
    ['the "all" row unticks the others', ['A', 'B', ALL], [ALL]],
    ['another row unticks "all"', [ALL, 'A'], ['A']],
  ])('several rows: %s', (_label, taps, picked) => {
    const choice = field({ multiple: true, isAll: (item) => item === ALL }, [ALL, 'A', 'B']);
    for (const tap of taps) choice.choose(tap);
    expect(choice.picked).toEqual(picked);
    choice.save();
    expect([choice.saved, choice.savedText]).toEqual([picked, picked.join(', ')]);
  });

  it('cancel keeps the saved value: a sheet closed without "Simpan" drops its pick and search', () => {
    const choice = field();
    choice.choose('Bank Mandiri');
    choice.save();
    choice.open();
    expect(choice.picked).toEqual(['Bank Mandiri']);
    choice.search('jago');
    choice.choose('BANK JAGO');
    choice.close();
    expect([choice.saved, choice.picked, choice.query, choice.shown]).toEqual([
      ['Bank Mandiri'],
      [],
      '',
      BANKS,
    ]);
  });

  it('reset restores the initial value, saved and picked', () => {
    const choice = field({ multiple: true, initial: () => [ALL] }, [ALL, 'A']);
    choice.choose('A');
    choice.save();
    choice.reset();
    expect([choice.saved, choice.picked]).toEqual([[ALL], [ALL]]);
  });

  it('tells the same row by `same` for a fresh copy of a record', () => {
    const rows = [{ uid: 'b-1' }, { uid: 'b-2' }];
    const choice = new ChoiceField<{ uid: string }>({
      label: (row) => row.uid,
      same: (a, b) => a.uid === b.uid,
    });
    choice.setRows(rows);
    choice.setSaved([{ uid: 'b-2' }]);
    choice.open();
    expect(rows.map((row) => choice.isPicked(row))).toEqual([false, true]);
  });

  it('paging appends each page at the end, keeps the search on it and stops at the last page', async () => {
    const load = vi.fn(
      pages({
        1: { items: ['Bank A', 'Bank B'], page: 1, lastPage: 3 },
        2: { items: ['Bank C'], page: 2, lastPage: 3 },
        3: { items: ['Bank Bumi'], page: 3, lastPage: 3 },
      }),
    );
    const choice = new ChoiceField<string>({ label: (item) => item, load });
    await choice.loadFirst();
    choice.search('b');
    await choice.loadMore();
    await choice.loadMore();
    await choice.loadMore();
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(choice.all).toEqual(['Bank A', 'Bank B', 'Bank C', 'Bank Bumi']);
    expect(choice.shown).toEqual(['Bank A', 'Bank B', 'Bank C', 'Bank Bumi']);
    choice.search('bumi');
    expect([choice.shown, choice.hasMore]).toEqual([['Bank Bumi'], false]);
  });

  it('asks for one further page at a time and, when it fails, for the same page again', async () => {
    let fail = true;
    const load = vi.fn((page: number) =>
      Promise.resolve(page === 2 && fail ? null : { items: [`Bank ${page}`], page, lastPage: 2 }),
    );
    const choice = new ChoiceField<string>({ label: (item) => item, load });
    await choice.loadFirst();
    const first = choice.loadMore();
    void choice.loadMore();
    expect(choice.isPageLoading).toBe(true);
    await first;
    expect([choice.isPageLoading, choice.page, choice.all]).toEqual([false, 1, ['Bank 1']]);
    fail = false;
    await choice.loadMore();
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(choice.all).toEqual(['Bank 1', 'Bank 2']);
  });

  it('a first page that cannot be had shows no rows and is asked for again', async () => {
    let answer: ChoicePage<string> | null = null;
    const choice = new ChoiceField<string>({ label: (item) => item, load: () => Promise.resolve(answer) });
    await choice.loadFirst();
    expect([choice.loadFailed, choice.isLoading, choice.all, choice.hasMore]).toEqual([
      true,
      false,
      [],
      false,
    ]);
    answer = { items: ['Bank A'], page: 1 };
    await choice.loadFirst();
    expect([choice.loadFailed, choice.all]).toEqual([false, ['Bank A']]);
  });

  it('tells its owner and its sheet of every change', () => {
    const onChange = vi.fn();
    const choice = field({ onChange });
    const listener = vi.fn();
    const stop = choice.subscribe(listener);
    const before = choice.snapshot();
    choice.search('bank');
    choice.choose('BANK JAGO');
    stop();
    choice.save();
    expect([listener.mock.calls.length, onChange.mock.calls.length > 2, choice.snapshot() > before]).toEqual([
      2,
      true,
      true,
    ]);
  });
});
