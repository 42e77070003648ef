import { setupWorker } from 'msw/browser';
import { createHandlers } from './handlers';
import { scenarios, type ScenarioName } from './scenarios';

/** Starts the stand-in service in the browser (demo mode and the browser tests). */
export async function startBrowserMockService(name: string | null) {
  const scenario: ScenarioName = name !== null && name in scenarios ? (name as ScenarioName) : 'default';
  const state = scenarios[scenario]();
  const worker = setupWorker(...createHandlers(state));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  return { state, worker };
}
