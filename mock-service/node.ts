import { setupServer } from 'msw/node';
import { createHandlers } from './handlers';
import { dispatching } from './dispatch';
import { scenarios, type ScenarioName } from './scenarios';
import type { MockState } from './state';

/** The stand-in service for Node tests: `const mock = startMockService()` in a suite, `mock.stop()` after. */
export function startMockService(scenario: ScenarioName = 'default') {
  let state: MockState = scenarios[scenario]().service;
  const server = setupServer(dispatching(createHandlers(state)));
  server.listen({ onUnhandledRequest: 'error' });
  return {
    get state(): MockState {
      return state;
    },
    server,
    /** Starts again from a scenario (between tests). */
    reset(next: ScenarioName = scenario): void {
      state = scenarios[next]().service;
      server.resetHandlers(dispatching(createHandlers(state)));
    },
    stop(): void {
      server.close();
    },
  };
}

export type MockService = ReturnType<typeof startMockService>;
