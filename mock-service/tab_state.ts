import { scenarios, type Scenario, type ScenarioName } from './scenarios';
import { MockState } from './state';

/** Where the tab keeps the stand-in's state between loads. */
export const SAVED_STATE_KEY = 'kanvo.demo.service';

const isScenarioName = (name: string): name is ScenarioName => Object.hasOwn(scenarios, name);

/** How a page load came about (see PerformanceNavigationTiming.type). */
export type LoadKind = 'navigate' | 'reload' | 'back_forward' | 'prerender';

/**
 * The state a load starts from: a scenario asked for in the address starts afresh (a reset), unless
 * the load is a reload of that address; any other load carries on with what the tab kept. A state
 * kept is on the service side only: the device already holds its own values.
 */
export function startingState(
  name: string | null,
  load: LoadKind,
  storage: Pick<Storage, 'getItem' | 'setItem'>,
): Scenario {
  const kept = name !== null && load === 'navigate' ? null : storage.getItem(SAVED_STATE_KEY);
  if (kept !== null) {
    try {
      return { service: MockState.restored(kept), device: {} };
    } catch (error) {
      console.warn('The demo state kept by this tab cannot be read; starting afresh', error);
    }
  }
  const fresh = scenarios[name !== null && isScenarioName(name) ? name : 'default']();
  storage.setItem(SAVED_STATE_KEY, fresh.service.saved());
  return fresh;
}
