import { setupWorker } from 'msw/browser';
import { createHandlers } from './handlers';
import { scenarios, type ScenarioName } from './scenarios';

/**
 * Starts the stand-in service in the browser (demo mode and the browser tests), in `workerUrl`: the
 * stand-in's own worker, or a production build's app-shell worker that carries it. Gives the
 * scenario's device seed.
 */
export async function startBrowserMockService(name: string | null, workerUrl = '/mockServiceWorker.js') {
  const scenario: ScenarioName = name !== null && name in scenarios ? (name as ScenarioName) : 'default';
  const { service: state, device } = scenarios[scenario]();
  const worker = setupWorker(...createHandlers(state));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: workerUrl },
  });
  return { state, worker, device };
}
