import { act, render } from '@testing-library/react';
import { afterAll, expect, it } from 'vitest';
import { startMockService } from '@mock/node';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { routeArgsFromPlain } from '@/app/routes/route_data';
import { AppPages } from '@/start/step_4_app_pages';
import { NOT_BUILT_ROUTES } from '@/start/not_built_routes';
import { givenStartUp } from '@/test/worlds/splashscreen_world';
import { traceLongLivedHooks, type LongLivedHook } from '@/test/long_lived_hooks';
import { whenOpened } from '@/test/route_opened';
import { ROUTES } from '../../e2e/route_table';

const mock = startMockService('signedIn');
afterAll(() => mock.stop());

const BASE = '/coming-soon';
/** Requests on their way to the stand-in. */
let inFlight = 0;
mock.server.events.on('request:start', () => void inFlight++);
mock.server.events.on('request:end', () => void inFlight--);

const turn = () => act(() => new Promise((resolve) => setTimeout(resolve, 2)));

/** Until no request is on its way and none starts over a few turns of the event loop. */
async function quiet(): Promise<void> {
  let calm = 0;
  for (let round = 0; round < 2000 && calm < 10; round++) {
    const seen = mock.state.requests.length;
    await turn();
    calm = inFlight === 0 && mock.state.requests.length === seen ? calm + 1 : 0;
  }
}

/** Pushes a route, waits until its page is on the stack, then lets its calls be answered. */
async function openOnTop(path: string, data: unknown): Promise<void> {
  const shown = whenOpened(path);
  await act(async () => {
    void navigator.toNamed(path, routeArgsFromPlain(path, { data, params: null }));
    await shown;
  });
  await quiet();
}

/** Opens every built route (over the page it reads, if any) from the base page, and goes back to it. */
async function walk(): Promise<void> {
  for (const [path, data, over] of ROUTES) {
    if (path === BASE || NOT_BUILT_ROUTES.includes(path)) continue;
    if (over) await openOnTop(over[0], over[1]);
    await openOnTop(path, data);
    await act(async () => navigator.until((entry) => entry.path === BASE));
    await quiet();
  }
}

const countByKind = (hooks: LongLivedHook[]) => {
  const counts = new Map<string, number>();
  for (const { kind } of hooks) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return counts;
};

it('a second walk of every route leaves no listener, page-stack subscription or interval of its pages behind', async () => {
  givenStartUp(mock);
  navigator.setRoutes(AppPages.routes);
  const hooks = traceLongLivedHooks();
  try {
    render(<NavigatorHost />);
    await openOnTop(BASE, undefined);
    // The first walk loads every page's code and starts what the app keeps for its life.
    await walk();
    const kept = new Set(hooks.live());
    const keptCounts = countByKind([...kept]);
    const setUpBefore = hooks.count();
    await walk();
    expect(navigator.entries().map((entry) => entry.path)).toEqual([BASE]);
    // Pages set up and took down hooks of their own: what is left after the walk is what it adds.
    expect(hooks.count() - setUpBefore).toBeGreaterThan(50);
    const now = hooks.live();
    const grown = [...countByKind(now)].filter(([kind, count]) => count > (keptCounts.get(kind) ?? 0));
    const left = now
      .filter((hook) => !kept.has(hook) && grown.some(([kind]) => kind === hook.kind))
      .map(({ kind, during }) => `${kind} set up on ${during}`);
    expect(left).toEqual([]);
  } finally {
    hooks.stop();
  }
}, 300_000);
