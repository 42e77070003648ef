import { devLog } from './logger';
import type { PageFields } from './paged_response';

/** One page of a chooser's rows; `lastPage` is the last page there is (this page when unknown). */
export interface ChoicePage<T> {
  items: readonly T[];
  page: number;
  lastPage?: number;
}

/**
 * A paged answer ("items", "page", "pageSize", "totalCount") as a chooser's page, null when there
 * was none. The last page is the page count, or this page when it came back short.
 */
export function choicePageOf<T>(answer: PageFields<T> | null, asked: number): ChoicePage<T> | null {
  if (answer === null) return null;
  const items = answer.items ?? [];
  const page = answer.page ?? asked;
  const size = answer.pageSize ?? 0;
  const total = answer.totalCount ?? 0;
  const lastPage = size > 0 && items.length >= size && total > 0 ? Math.ceil(total / size) : page;
  return { items, page, lastPage };
}

export interface ChoiceFieldOptions<T> {
  /** The row's text: what the search looks in and the sheet shows. */
  label(item: T): string;
  /** The same row, for a fresh copy of a record (identity by default). */
  same?(a: T, b: T): boolean;
  /** Loads a page of rows (from 1); null when it could not be had. Without it rows are set with `setRows`. */
  load?(page: number): Promise<ChoicePage<T> | null>;
  /** Several rows may be picked. */
  multiple?: boolean;
  /** The row that stands for every row: picking it unpicks the others, picking another unpicks it. */
  isAll?(item: T): boolean;
  /** The value a reset goes back to (none by default). */
  initial?(): readonly T[];
  /** Told of every change (a controller re-renders its views). */
  onChange?(): void;
}

/**
 * A field chosen in a sheet: the rows (loaded page by page, each page added at the end), a search
 * that narrows them by their text, the pick of the open sheet and the saved value behind it.
 * `open` starts the pick from the saved value, `save` keeps the pick, `close` drops an unsaved pick.
 */
export class ChoiceField<T> {
  all: T[] = [];
  shown: T[] = [];
  query = '';
  picked: T[] = [];
  saved: T[] = [];
  isLoading = false;
  loadFailed = false;
  isPageLoading = false;
  page = 0;
  lastPage = 0;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly options: ChoiceFieldOptions<T>) {
    this.saved = [...(options.initial?.() ?? [])];
  }

  /** The first picked row of the open sheet, or null. */
  get pick(): T | null {
    return this.picked[0] ?? null;
  }

  /** The first saved row, or null. */
  get value(): T | null {
    return this.saved[0] ?? null;
  }

  get isSearching(): boolean {
    return this.query !== '';
  }

  get hasMore(): boolean {
    return this.page < this.lastPage;
  }

  label(item: T): string {
    return this.options.label(item);
  }

  /** The picked rows' texts joined with ", "; null when none is picked. */
  get pickedText(): string | null {
    return this.picked.length > 0 ? this.picked.map((item) => this.label(item)).join(', ') : null;
  }

  /** The saved rows' texts joined with ", ". */
  get savedText(): string {
    return this.saved.map((item) => this.label(item)).join(', ');
  }

  isPicked(item: T): boolean {
    return this.picked.some((picked) => this.same(picked, item));
  }

  /** For a sheet's view: re-render on every change. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  /** Replaces the rows (the search stays applied). */
  setRows(rows: readonly T[]): void {
    this.all = [...rows];
    this.shown = this.filtered();
    this.changed();
  }

  /** Loads the first page again, in place of every row. */
  async loadFirst(): Promise<void> {
    this.all = [];
    this.shown = [];
    this.page = 0;
    this.lastPage = 0;
    this.isLoading = true;
    this.loadFailed = false;
    this.changed();
    try {
      this.loadFailed = !(await this.loadPage(1));
    } finally {
      this.isLoading = false;
      this.changed();
    }
  }

  /** The next page at the end of the rows, while there is one and none is on its way. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.isPageLoading || this.isLoading) return;
    this.isPageLoading = true;
    this.changed();
    try {
      await this.loadPage(this.page + 1);
    } finally {
      this.isPageLoading = false;
      this.changed();
    }
  }

  /** Narrows the rows to those whose text holds `text`, case aside; an empty text shows them all. */
  search(text: string): void {
    this.query = text;
    this.shown = this.filtered();
    this.changed();
  }

  /** The sheet opens: the pick starts from the saved value over every row. */
  open(): void {
    this.picked = this.saved;
    this.query = '';
    this.shown = this.all;
    this.changed();
  }

  /** A tapped row: the one pick, or (several allowed) ticked or unticked beside the others. */
  choose(item: T): void {
    if (!this.options.multiple) {
      this.picked = [item];
    } else {
      const isAll = this.options.isAll ?? (() => false);
      const others = isAll(item) ? [] : this.picked.filter((picked) => !isAll(picked));
      this.picked = others.some((picked) => this.same(picked, item))
        ? others.filter((picked) => !this.same(picked, item))
        : [...others, item];
    }
    this.changed();
  }

  /** Nothing picked in the open sheet. */
  clearPick(): void {
    this.picked = [];
    this.changed();
  }

  /** Keeps the pick as the value; false (nothing kept) when one row is asked for and none is picked. */
  save(): boolean {
    if (!this.options.multiple && this.picked.length === 0) return false;
    this.saved = this.picked;
    this.changed();
    return true;
  }

  /** The sheet closed: an unsaved pick and the search go, the saved value stays. */
  close(): void {
    this.picked = [];
    this.query = '';
    this.shown = this.all;
    this.changed();
  }

  /** Sets the value from outside the sheet (a form filled again). */
  setSaved(items: readonly T[]): void {
    this.saved = [...items];
    this.changed();
  }

  /** Back to the first value: the pick and the saved value. */
  reset(): void {
    this.saved = [...(this.options.initial?.() ?? [])];
    this.picked = this.saved;
    this.changed();
  }

  /** The listed row that is the same as `item`, or null. */
  find(match: (item: T) => boolean): T | null {
    return this.all.find(match) ?? null;
  }

  private same(a: T, b: T): boolean {
    return this.options.same ? this.options.same(a, b) : Object.is(a, b);
  }

  private filtered(): T[] {
    const wanted = this.query.toLowerCase();
    return wanted === ''
      ? this.all
      : this.all.filter((item) => this.label(item).toLowerCase().includes(wanted));
  }

  private async loadPage(page: number): Promise<boolean> {
    const answer = await (this.options.load?.(page) ?? Promise.resolve(null)).catch((error: unknown) => {
      devLog.log(`error load choices: ${String(error)}`);
      return null;
    });
    if (answer === null) return false;
    this.all = [...this.all, ...answer.items];
    this.page = answer.page;
    this.lastPage = Math.max(answer.lastPage ?? answer.page, answer.page);
    this.shown = this.filtered();
    return true;
  }

  private changed(): void {
    this.version++;
    this.options.onChange?.();
    for (const listener of this.listeners) listener();
  }
}
