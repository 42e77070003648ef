import { setupWorker } from 'msw/browser';
import { createHandlers } from './handlers';
import { dispatching } from './dispatch';
import { startingState, type LoadKind } from './tab_state';
import { keepState } from './kept_state';
import { takeMemberPushes } from './member/member_pushes';
import { servedPageHosts } from './domains/web_host';

const loadKind = (): LoadKind =>
  (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.type ??
  'navigate';

/**
 * Starts the stand-in service in the browser (demo mode and the browser tests), in `workerUrl`: the
 * stand-in's own worker, or a production build's app-shell worker that carries it. Its state lives
 * as long as the tab (see `startingState`). Gives the scenario's device seed, and the messages the
 * service sends to a member's device (`pushesFor`), and the demo hosts whose pages it serves on the
 * app's own origin (`servedHosts`: the app loads them there, the worker hands them to it).
 */
export async function startBrowserMockService(name: string | null, workerUrl = '/mockServiceWorker.js') {
  const load = loadKind();
  // The worker registers while the state and its handlers are built (no call is sent before this ends).
  const worker = setupWorker();
  const started = worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: workerUrl },
  });
  const { service: state, device } = startingState(name, load, sessionStorage);
  worker.resetHandlers(dispatching(createHandlers(state)));
  // An answer is taken on the page's own event, once the handler has given it: the worker's report
  // of a mocked answer never reaches a page in WebKit, which cannot take the answer's stream in a message.
  const onAnswer = (listener: () => void) => worker.events.on('request:match', listener);
  keepState(state, onAnswer);
  await started;
  return {
    state,
    worker,
    device,
    /** A scenario asked for in the address: the tab's demo starts afresh. */
    freshStart: name !== null && load === 'navigate',
    /** Calls `listener` after each answer of the stand-in. */
    onAnswer,
    pushesFor: (uid: string) => takeMemberPushes(state, uid),
    servedHosts: servedPageHosts(location.origin),
  };
}
