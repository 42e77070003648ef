import { http, HttpResponse, type HttpHandler } from 'msw';
import { DEMO_SETTINGS } from '@/core/config/config';
import { apiRoutes, type ApiRoutes } from './api';
import { MockState } from './state';

/** A domain file of the stand-in: `export const handlers: DomainHandlers = (api, state) => [...]`. */
export type DomainHandlers = (api: ApiRoutes, state: MockState) => HttpHandler[];

const domains = import.meta.glob<DomainHandlers>('./domains/*.ts', { eager: true, import: 'handlers' });

/** Every handler of the stand-in service over one state (each file in domains/ adds its own). */
export function createHandlers(state: MockState): HttpHandler[] {
  const api = apiRoutes(state);
  return withoutCallSites(() => [
    // The connectivity probe page.
    http.get(DEMO_SETTINGS.probeUrl, () => new HttpResponse('ok', { status: state.probeStatus })),
    ...Object.keys(domains)
      .sort()
      .flatMap((file) => domains[file]!(api, state)),
  ]);
}

/**
 * Runs `build` with stack traces off: MSW notes each handler's call site (for its own messages) from
 * a stack trace, which costs most of building the handlers in the demo's start.
 */
function withoutCallSites<T>(build: () => T): T {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return build();
  } finally {
    Error.stackTraceLimit = limit;
  }
}

export { MockState };
