import { HttpHandler, RequestHandler } from 'msw';

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

/** Characters that make a path segment a pattern rather than plain text (MSW's and its matcher's). */
const PATTERN_CHARACTERS = /[:*?+(){}|#\\]/;

/**
 * Where a handler's matches all lie: the scheme and host, and the first path segment when that is
 * plain text (lower case, as matching ignores case). Null for a handler that may match anywhere.
 */
export function handlerPlace(
  handler: RequestHandler,
): { method: string; origin: string; segment: string | null } | null {
  if (!(handler instanceof HttpHandler)) return null;
  const { method, path } = handler.info;
  if (typeof method !== 'string' || typeof path !== 'string') return null;
  const parts = /^(https?:\/\/[^/]+)(?:\/([^/]*))?/i.exec(path);
  if (!parts || PATTERN_CHARACTERS.test(parts[1]!.slice(parts[1]!.indexOf('//') + 2))) return null;
  const segment = parts[2] ?? '';
  return {
    method: method.toUpperCase(),
    origin: parts[1]!.toLowerCase(),
    segment: PATTERN_CHARACTERS.test(segment) ? null : segment.toLowerCase(),
  };
}

const key = (method: string, origin: string, segment: string | null) =>
  segment === null ? `${method} ${origin}` : `${method} ${origin}/${segment}`;

/** The keys a request may be answered under: its own first segment, as sent and decoded, and its host's. */
function requestKeys(request: Request): string[] {
  const url = new URL(request.url);
  const method = request.method.toUpperCase();
  const origin = `${url.protocol}//${url.host}`;
  const segment = url.pathname.split('/')[1]!.toLowerCase();
  const keys = [key(method, origin, null), key(method, origin, segment)];
  try {
    const decoded = decodeURIComponent(segment).toLowerCase();
    if (decoded !== segment) keys.push(key(method, origin, decoded));
  } catch {
    // A malformed escape: the segment as sent is the only one to look under.
  }
  return keys;
}

/**
 * One handler in place of a list: a request runs only the handlers of its method, host and first
 * path segment (and those that may match anywhere), in the list's order, with the same outcome as
 * MSW going through the whole list.
 */
class DispatchHandler extends RequestHandler {
  private readonly places = new Map<string, number[]>();
  private readonly anywhere: number[] = [];

  constructor(private readonly handlers: readonly RequestHandler[]) {
    super({ info: { header: 'stand-in' }, resolver: () => undefined });
    handlers.forEach((handler, index) => {
      const place = handlerPlace(handler);
      if (place === null) {
        this.anywhere.push(index);
        return;
      }
      const at = key(place.method, place.origin, place.segment);
      this.places.set(at, [...(this.places.get(at) ?? []), index]);
    });
  }

  /** The handlers a request may match, in the list's order. */
  candidates(request: Request): RequestHandler[] {
    const indexes = new Set(this.anywhere);
    for (const at of requestKeys(request)) for (const index of this.places.get(at) ?? []) indexes.add(index);
    return [...indexes].sort((a, b) => a - b).map((index) => this.handlers[index]!);
  }

  override async run(args: RunArgs): Promise<RunResult> {
    // As MSW's own loop: the last handler that took the request, stopping at the first answer.
    let taken: RunResult = null;
    for (const handler of this.candidates(args.request)) {
      const result = await handler.run(args);
      if (result === null) continue;
      taken = result;
      if (result.response) break;
    }
    return taken;
  }

  predicate(): boolean {
    return false;
  }

  log(): void {}
}

/** `handlers` as one handler that runs, for each request, only those that may match it. */
export const dispatching = (handlers: readonly RequestHandler[]): RequestHandler =>
  new DispatchHandler(handlers);
