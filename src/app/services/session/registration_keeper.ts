import { devLog } from '@/core/base/logger';
import type { Navigator } from '@/core/base/navigator';
import { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import { RegisterManualRequest } from '@/app/data/models/member_verify/register_manual_request';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { shownOnTop } from './shown_on_top';
import { KeptRegistration } from './kept_registration';

/** Where the tab keeps a registration under way between loads. */
export const KEPT_REGISTRATION_KEY = 'kanvo.registration';

/** The pages of a registration; the code page only in a registration mode. */
const REGISTRATION_PAGES = new Set(['/register', '/register-phone', '/register-second']);
const REGISTRATION_MODES = new Set(['registerPhone', 'registerSSO', 'registerManual']);

const isRegistrationPage = (path: string, origin: unknown): boolean =>
  REGISTRATION_PAGES.has(path) ||
  (path === '/otp-page' && typeof origin === 'string' && REGISTRATION_MODES.has(origin));

const originOf = (args: unknown): string | null => NavArgsModel.of(args).origin;

/** A route argument's payload as text: the records of a registration (never a typed password), or a text. */
type KeptData =
  | {
      kind: 'otp';
      fields: Omit<Partial<RegisterOtpRequest>, 'password' | 'registerManualRequest'>;
      link: KeptLink;
    }
  | { kind: 'link'; link: KeptLink }
  | { kind: 'text'; value: string }
  | null;
type KeptLink = { linkUid: string | null; linkFrom: string | null } | null;

interface KeptPage {
  path: string;
  origin: string | null;
  previousOrigin: string | null;
  data: KeptData;
  flag: boolean | null;
}

const linkOf = (request: RegisterManualRequest | null): KeptLink =>
  request ? { linkUid: request.linkUid, linkFrom: request.linkFrom } : null;

function keptData(data: unknown): KeptData {
  if (data instanceof RegisterOtpRequest) {
    const { password: _password, registerManualRequest, ...fields } = data;
    return { kind: 'otp', fields, link: linkOf(registerManualRequest) };
  }
  if (data instanceof RegisterManualRequest) return { kind: 'link', link: linkOf(data) };
  if (typeof data === 'string') return { kind: 'text', value: data };
  return null;
}

function restoredData(data: KeptData): unknown {
  if (data === null) return null;
  const link = (kept: KeptLink) => (kept ? new RegisterManualRequest(kept) : null);
  switch (data.kind) {
    case 'otp':
      return new RegisterOtpRequest({ ...data.fields, registerManualRequest: link(data.link) });
    case 'link':
      return link(data.link);
    case 'text':
      return data.value;
  }
}

function keptPage(path: string, args: unknown): KeptPage {
  const model = NavArgsModel.of(args);
  return {
    path,
    origin: model.origin,
    previousOrigin: model.previousOrigin,
    data: keptData(model.data),
    flag: model.flag ?? null,
  };
}

const restoredArgs = (page: KeptPage) =>
  new NavArgsModel({
    origin: page.origin,
    previousOrigin: page.previousOrigin,
    data: restoredData(page.data),
    ...(page.flag === null ? {} : { flag: page.flag }),
  });

/**
 * Keeps a registration under way for the browser tab (demo mode), so that a reload brings the
 * guest back into it: while a registration page is on top, the registration's pages and their
 * arguments are written to the tab's storage (what their fields hold is a form draft); once
 * start-up has routed the guest, `resume` opens them again, in order, above the page start-up chose.
 */
export class RegistrationKeeper extends KeptRegistration {
  private kept: KeptPage[] | null;

  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
    private readonly pages: Navigator,
  ) {
    super();
    this.kept = this.read();
  }

  /** Starts writing the registration down on every change of the page stack; returns the way to stop. */
  watch(): () => void {
    return this.pages.subscribe(() => this.record());
  }

  /** The registration the tab kept before this load, opened again (once); false when there was none. */
  async resume(): Promise<boolean> {
    const kept = this.kept;
    this.kept = null;
    if (kept === null || kept.length === 0) return false;
    for (const page of kept) {
      void this.pages
        .toNamed(page.path, restoredArgs(page))
        .catch((error: unknown) => devLog.log(`error resume registration: ${String(error)}`));
      if (!(await shownOnTop(this.pages, page.path))) return false;
    }
    return true;
  }

  private record(): void {
    const pages = this.pages.entries().filter((entry) => entry.kind === 'page');
    const top = pages[pages.length - 1];
    // The splash of a reload has not decided yet: what the tab kept stays until it has.
    if (!top || top.path === '/') return;
    let first = pages.length;
    while (first > 0 && isRegistrationPage(pages[first - 1]!.path, originOf(pages[first - 1]!.args))) first--;
    const kept = pages.slice(first).map((entry) => keptPage(entry.path, entry.args));
    try {
      if (kept.length === 0) this.storage.removeItem(KEPT_REGISTRATION_KEY);
      else this.storage.setItem(KEPT_REGISTRATION_KEY, JSON.stringify(kept));
    } catch (error) {
      devLog.log(`error keep registration: ${String(error)}`);
    }
  }

  private read(): KeptPage[] | null {
    try {
      const text = this.storage.getItem(KEPT_REGISTRATION_KEY);
      const kept: unknown = text === null ? null : JSON.parse(text);
      return Array.isArray(kept) && kept.every(isKeptPage) ? kept : null;
    } catch (error) {
      devLog.log(`error read kept registration: ${String(error)}`);
      return null;
    }
  }
}

function isKeptPage(value: unknown): value is KeptPage {
  if (typeof value !== 'object' || value === null) return false;
  const page = value as Record<string, unknown>;
  return typeof page['path'] === 'string' && isRegistrationPage(page['path'], page['origin']);
}
