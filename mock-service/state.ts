import { JsonReal, type Encodable } from '@/core/base/json_codec';
import { freshDomainStates, type DomainStates } from './domain_states';
import { readSaved, writeSaved } from './saved_state';

/** A forced answer for a path: tests use it to make an endpoint fail. */
export interface FailureSwitch {
  status: number;
  /** JSON body (written with the codec), or the raw text given with `text`. */
  body?: Encodable;
  text?: string;
  /** The content type of a `text` answer; none by default. */
  contentType?: string;
  /** Answer after this many ms (for time-outs); default 0. */
  delayMs?: number;
  /** How many requests it answers; default every one. */
  times?: number;
  /** Answers as a dropped connection (no response at all) in place of `status`. */
  dropped?: boolean;
}

export interface Account {
  uid: string;
  phone: string;
  password: string;
  name: string;
  email: string | null;
}

/** The stand-in service's in-memory state between calls. */
export class MockState {
  /** Each domain's own state (fresh fixtures unless given, as a reload gives them back). */
  constructor(readonly domains: DomainStates = freshDomainStates()) {}

  /** Client clock offset the server-time answer reports, in ms. */
  serverTimeDiffMs = 0;
  /** Status of the connectivity probe page (anything but 200 reads as offline). */
  probeStatus = 200;
  /** Forced answers by "METHOD path" or path. */
  readonly failures = new Map<string, FailureSwitch>();
  /** Requests seen, "METHOD path?query", for assertions. */
  readonly requests: string[] = [];
  /** Error answers the handlers gave (not forced ones), "METHOD path status message", for assertions. */
  readonly errorAnswers: string[] = [];
  /** The headers of each request in `requests`, at the same index (names in lower case). */
  readonly requestHeaders: Record<string, string>[] = [];
  /** Issued access tokens → member uid; refresh tokens → member uid. */
  readonly accessTokens = new Map<string, string>();
  readonly refreshTokens = new Map<string, string>();
  readonly accounts: Account[] = [];
  private tokenSeq = 0;

  /** Issues a fresh token pair for a member. */
  issueTokens(uid: string): { accessToken: string; refreshToken: string } {
    this.tokenSeq++;
    const pair = {
      accessToken: `demo-access-${uid}-${this.tokenSeq}`,
      refreshToken: `demo-refresh-${uid}-${this.tokenSeq}`,
    };
    this.accessTokens.set(pair.accessToken, uid);
    this.refreshTokens.set(pair.refreshToken, uid);
    return pair;
  }

  /**
   * The member of an access token. Tokens this service issued also name their member, so a demo
   * session stored by the browser keeps working after the page (and this in-memory state) reloads.
   */
  memberOfAccessToken(token: string): string | null {
    if (this.expiredAccessTokens.has(token)) return null;
    return this.accessTokens.get(token) ?? this.memberNamedIn(token, 'demo-access-');
  }

  /** Access tokens past their expiry: any request carrying one is refused with 401. */
  readonly expiredAccessTokens = new Set<string>();

  /** Lets every access token issued so far expire (their refresh tokens stay good). */
  expireAccessTokens(): void {
    for (const token of this.accessTokens.keys()) this.expiredAccessTokens.add(token);
    this.accessTokens.clear();
  }

  /** Refresh tokens already exchanged (each is good for one refresh). */
  readonly usedRefreshTokens = new Set<string>();

  /** The member of a refresh token not yet exchanged (see `memberOfAccessToken`). */
  memberOfRefreshToken(token: string): string | null {
    if (this.usedRefreshTokens.has(token)) return null;
    return this.refreshTokens.get(token) ?? this.memberNamedIn(token, 'demo-refresh-');
  }

  private memberNamedIn(token: string, prefix: string): string | null {
    if (!token.startsWith(prefix)) return null;
    const uid = token.slice(prefix.length).replace(/-\d+$/, '');
    return this.accounts.some((account) => account.uid === uid) ? uid : null;
  }

  /** Everything but the request log, as text: `MockState.restored` reads it back after a reload. */
  saved(): string {
    return writeSaved(this.kept(), 'MockState');
  }

  private kept(): SavedState {
    return {
      serverTimeDiffMs: this.serverTimeDiffMs,
      probeStatus: this.probeStatus,
      failures: this.failures,
      accessTokens: this.accessTokens,
      refreshTokens: this.refreshTokens,
      expiredAccessTokens: this.expiredAccessTokens,
      usedRefreshTokens: this.usedRefreshTokens,
      accounts: this.accounts,
      tokenSeq: this.tokenSeq,
      domains: this.domains,
    };
  }

  /** The state `saved` wrote; refused when the text holds another shape (an older build's, say). */
  static restored(text: string): MockState {
    const kept = readSaved(text);
    // Down to each domain's fields: the saved state, its domains, their fields.
    if (!shapedLike(new MockState().kept(), kept, 3))
      throw new Error('The saved stand-in state has another shape');
    const state = new MockState(kept.domains);
    state.serverTimeDiffMs = kept.serverTimeDiffMs;
    state.probeStatus = kept.probeStatus;
    state.tokenSeq = kept.tokenSeq;
    state.accounts.push(...kept.accounts);
    const refill = <K, V>(into: Map<K, V>, from: Map<K, V>) =>
      from.forEach((value, key) => into.set(key, value));
    refill(state.failures, kept.failures);
    refill(state.accessTokens, kept.accessTokens);
    refill(state.refreshTokens, kept.refreshTokens);
    kept.expiredAccessTokens.forEach((token) => state.expiredAccessTokens.add(token));
    kept.usedRefreshTokens.forEach((token) => state.usedRefreshTokens.add(token));
    return state;
  }

  /** Makes `key` ("GET /path" or "/path") answer with the switch. */
  failWith(key: string, failure: FailureSwitch): void {
    this.failures.set(key, { ...failure });
  }

  /** The switch for a request, consuming one of its `times`. */
  takeFailure(method: string, path: string): FailureSwitch | null {
    for (const key of [`${method} ${path}`, path]) {
      const failure = this.failures.get(key);
      if (!failure) continue;
      if (failure.times !== undefined) {
        failure.times--;
        if (failure.times <= 0) this.failures.delete(key);
      }
      return failure;
    }
    return null;
  }
}

interface SavedState {
  serverTimeDiffMs: number;
  probeStatus: number;
  failures: Map<string, FailureSwitch>;
  accessTokens: Map<string, string>;
  refreshTokens: Map<string, string>;
  expiredAccessTokens: Set<string>;
  usedRefreshTokens: Set<string>;
  accounts: Account[];
  tokenSeq: number;
  domains: DomainStates;
}

const kindOf = (value: unknown): string =>
  value === null
    ? 'null'
    : value instanceof Map
      ? 'map'
      : value instanceof Set
        ? 'set'
        : value instanceof JsonReal
          ? 'real'
          : Array.isArray(value)
            ? 'array'
            : typeof value;

const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'object';

/**
 * Whether `value` holds every field of `like`, each of the same kind (map, set, list, number…),
 * `levels` levels of plain objects down; a null or missing value in `like` takes anything.
 */
function shapedLike<T>(like: T, value: unknown, levels: number): value is T {
  if (like === null || like === undefined) return true;
  if (kindOf(like) !== kindOf(value)) return false;
  if (levels === 0 || !isRecord(like) || !isRecord(value)) return true;
  return Object.entries(like).every(([key, item]) => shapedLike(item, value[key], levels - 1));
}
