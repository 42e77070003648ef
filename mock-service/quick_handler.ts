import { HttpHandler, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';

type Method = 'get' | 'post' | 'put' | 'delete';
/** A resolver answering a plain `Response`, as `http.get` and the others take one. */
type Resolver = HttpResponseResolver<PathParams, DefaultBodyType, undefined>;

const escaped = (text: string) => text.replace(/[.+^$|\\[\]]/g, '\\$&');

/**
 * A loose pattern of `path` (a plain URL with `:name` segments): it holds for every URL the handler
 * matches. Null for paths with optional or custom-pattern parameters and wildcards.
 */
export function quickPattern(path: string): RegExp | null {
  if (/[?(){}*]/.test(path)) return null;
  const source = path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '[^/]+' : escaped(segment)))
    .join('/');
  return new RegExp(`^${source}/?$`, 'i');
}

/**
 * An HTTP handler that turns down a request of another method or address before MSW's own parsing
 * (an address match compiled anew and the cookies read, for every handler a request passes).
 */
class QuickHttpHandler extends HttpHandler {
  private readonly pattern: RegExp | null;
  private readonly verb: string;

  constructor(method: Method, path: string, resolver: Resolver) {
    super(method.toUpperCase(), path, resolver);
    this.verb = method.toUpperCase();
    this.pattern = quickPattern(path);
  }

  override async parse(args: Parameters<HttpHandler['parse']>[0]): ReturnType<HttpHandler['parse']> {
    const { request } = args;
    if (request.method.toUpperCase() !== this.verb || !this.mayMatch(request.url))
      return { match: { matches: false, params: {} }, cookies: {} };
    return super.parse(args);
  }

  private mayMatch(address: string): boolean {
    if (this.pattern === null) return true;
    const url = new URL(address);
    const at = `${url.origin}${url.pathname}`;
    if (this.pattern.test(at)) return true;
    try {
      return this.pattern.test(decodeURI(at));
    } catch {
      // A malformed escape: MSW's own matching decides.
      return true;
    }
  }
}

/** `http[method](path, resolver)` with the quick refusal (same matching and answers). */
export const quickHandler = (method: Method, path: string, resolver: Resolver): HttpHandler =>
  new QuickHttpHandler(method, path, resolver);
