import { encodeJson, type Encodable, type JsonObject, type JsonValue } from '@/core/base/json_codec';
import { isJsonObject } from '@/core/base/json_reader';
import { devLog } from '@/core/base/logger';
import type { Navigator, StackEntry } from '@/core/base/navigator';
import type { SecureStorage } from '@/core/storage/secure_storage';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { isReopened } from '@/app/routes/reopened_routes';
import type { UserService } from './user_service';
import { shownOnTop } from './shown_on_top';
import type * as RouteDataModule from '@/app/routes/route_data';

type RouteData = typeof RouteDataModule;

/** The routes' payload records, loaded once a page above home is kept or reopened (not at start). */
let routeDataModule: Promise<RouteData> | null = null;
const routeData = (): Promise<RouteData> =>
  (routeDataModule ??= import('@/app/routes/route_data').catch((error: unknown) => {
    routeDataModule = null;
    throw error;
  }));

/** Where the tab keeps its own id: a reload of this tab finds the stack it wrote. */
export const TAB_KEY = 'kanvo.tab';

type Plain = string | number | boolean | null;
const isPlainValue = (value: unknown): value is Plain =>
  value === null || typeof value === 'string' || typeof value === 'boolean' || Number.isInteger(value);

interface KeptPage {
  path: string;
  origin: string | null;
  previousOrigin: string | null;
  flag: boolean | null;
  params: Record<string, Plain> | null;
  /** A plain payload, or the index of a written one (pages of one journey share theirs). */
  data: Plain;
  payload: number | null;
}

/**
 * A page as written down, or null when its arguments cannot be: a payload that is neither plain nor
 * one its route builds back, or params that are not plain values.
 */
function keptPage(entry: StackEntry, payloads: object[], data: RouteData): KeptPage | null {
  const args = NavArgsModel.of(entry.args);
  const params = args.params;
  if (params !== null && !Object.values(params).every(isPlainValue)) return null;
  const page = {
    path: entry.path,
    origin: args.origin,
    previousOrigin: args.previousOrigin,
    flag: args.flag,
    params: params as Record<string, Plain> | null,
  };
  if (isPlainValue(args.data)) return { ...page, data: args.data, payload: null };
  if (typeof args.data !== 'object' || !data.hasRecordPayload(entry.path)) return null;
  const shared = payloads.indexOf(args.data);
  const payload = shared >= 0 ? shared : payloads.push(args.data) - 1;
  return { ...page, data: null, payload };
}

function isKeptPage(value: JsonValue): boolean {
  return isJsonObject(value) && typeof value['path'] === 'string' && isReopened(value['path']);
}

/**
 * Keeps a signed-in member's pages above the home page for the browser tab, so that a reload brings
 * the member back to the page they were on: on every change of the stack the pages that can be
 * opened again (see `NOT_REOPENED`) are written, sealed like the other stored data, up to the first
 * that cannot; once start-up has opened home, `resume` opens them again in order, each with its
 * arguments (the typed values come back through the form drafts).
 */
export class PageStackKeeper {
  private readonly tab: string;
  private readonly kept: Promise<JsonObject | null>;
  private written = '';
  private writing: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly tabStorage: Pick<Storage, 'getItem' | 'setItem'>,
    private readonly pages: Navigator,
    private readonly storage: SecureStorage,
    private readonly users: UserService,
  ) {
    this.tab = this.tabId();
    this.kept = storage.getData('pageStack').catch(() => null);
  }

  /** Starts writing the stack down on every change; returns the way to stop. */
  watch(): () => void {
    return this.pages.subscribe(() => this.record());
  }

  /** The pages this tab kept for the signed-in member before this load, opened again (once). */
  async resume(): Promise<boolean> {
    const kept = await this.kept;
    const member = this.users.member?.uid ?? null;
    if (!kept || this.tab === '' || kept['tab'] !== this.tab || member === null || kept['owner'] !== member)
      return false;
    const payloads = Array.isArray(kept['payloads']) ? kept['payloads'] : [];
    const built = new Map<number, unknown>();
    const pages = Array.isArray(kept['pages']) ? kept['pages'] : [];
    if (pages.length === 0) return false;
    const data = await routeData();
    for (const page of pages) {
      if (!isKeptPage(page)) return false;
      const args = this.argsOf(page as unknown as KeptPage, payloads, built, data);
      const path = (page as unknown as KeptPage).path;
      void this.pages
        .toNamed(path, args)
        .catch((error: unknown) => devLog.log(`error resume page: ${String(error)}`));
      if (!(await shownOnTop(this.pages, path))) return false;
    }
    return pages.length > 0;
  }

  private argsOf(
    page: KeptPage,
    payloads: JsonValue[],
    built: Map<number, unknown>,
    routes: RouteData,
  ): NavArgsModel {
    const index = page.payload;
    let data: unknown = page.data;
    if (typeof index === 'number') {
      if (!built.has(index))
        built.set(index, routes.routeArgsFromPlain(page.path, { data: payloads[index] ?? null }).data);
      data = built.get(index);
    }
    return new NavArgsModel({
      origin: page.origin,
      previousOrigin: page.previousOrigin,
      data,
      params: page.params,
      ...(page.flag === null ? {} : { flag: page.flag }),
    });
  }

  private record(): void {
    const stack = this.pages.entries().filter((entry) => entry.kind === 'page');
    // The splash of a reload has not decided yet: what the tab kept stays until it has.
    if (stack.length === 0 || stack.at(-1)!.path === '/') return;
    const member = this.users.isLoggedIn ? (this.users.member?.uid ?? null) : null;
    const above = member !== null && stack[0]!.path === '/home' ? stack.slice(1) : [];
    this.writing = this.writing
      .then(() => (above.length === 0 ? null : routeData()))
      .then((data) => this.write(member, above, data))
      .catch((error: unknown) => devLog.log(`error keep pages: ${String(error)}`));
  }

  /** Writes the pages `above` home down, up to the first that cannot be (none without `data`). */
  private async write(member: string | null, above: StackEntry[], data: RouteData | null): Promise<void> {
    const payloads: object[] = [];
    const pages: KeptPage[] = [];
    for (const entry of above) {
      const page = data && isReopened(entry.path) ? keptPage(entry, payloads, data) : null;
      if (!page) break;
      pages.push(page);
    }
    const value =
      pages.length === 0
        ? null
        : { tab: this.tab, owner: member, pages, payloads: payloads.map(data!.writtenPayload) };
    const text = encodeJson(value as Encodable);
    if (text === this.written) return;
    this.written = text;
    await this.kept;
    await this.storage.setData('pageStack', value as Encodable);
  }

  private tabId(): string {
    try {
      const id = this.tabStorage.getItem(TAB_KEY);
      if (id) return id;
      const made = crypto.randomUUID();
      this.tabStorage.setItem(TAB_KEY, made);
      return made;
    } catch (error) {
      devLog.log(`error tab id: ${String(error)}`);
      return '';
    }
  }
}
