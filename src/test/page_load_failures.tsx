import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FailureSwitch } from '@mock/state';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import type { ErrorType } from '@/core/network/network_exception';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { NavigatorHost } from '@/core/base/navigator_host';
import { routeArgsFromPlain } from '@/app/routes/route_data';
import { givenPages, type PageWorld } from '@/test/worlds/page_world';
import { AppPages } from '@/start/step_4_app_pages';
import { ROUTES } from '../../e2e/route_table';

let world: PageWorld;
/** Requests on their way to the stand-in. */
let inFlight = 0;

/** Until no request is on its way and none starts over a few turns of the event loop. */
async function quiet(): Promise<void> {
  let calm = 0;
  for (let round = 0; round < 2000 && calm < 20; round++) {
    const seen = world.mock.state.requests.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 2)));
    calm = inFlight === 0 && world.mock.state.requests.length === seen ? calm + 1 : 0;
  }
}

/** Pushes a route of the table with its payload and waits until it shows and its calls are answered. */
async function push(path: string, data?: unknown, params?: Record<string, unknown>): Promise<void> {
  await act(async () => {
    void navigator.toNamed(path, routeArgsFromPlain(path, { data, params: params ?? null }));
  });
  for (let i = 0; i < 400 && navigator.currentRoute !== path; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  await quiet();
}

type Row = (typeof ROUTES)[number];

/** Opens the page a row names (over the page it reads, if any); answers the calls the page itself made. */
async function open(
  [path, data, over, params]: Row,
  failure?: FailureSwitch,
  keys: string[] = [],
  errorPage?: ErrorType,
) {
  navigator.reset();
  navigator.setRoutes(AppPages.routes);
  // Nothing kept from an earlier open: no master list cached, nothing in storage.
  di.replace(MasterListHandler, new MasterListHandler());
  world.storage = di.replace(SecureStorage, new SecureStorage(new MemoryVault()));
  await world.signIn();
  const view = render(<NavigatorHost />);
  await quiet();
  if (over) await push(...(over as [string, unknown?]));
  const before = world.mock.state.requests.length;
  const errorPagesBefore = world.ui.errorPages.length;
  for (const key of keys) world.mock.state.failWith(key, { ...failure! });
  await push(path, data, params);
  const calls = world.mock.state.requests
    .slice(before)
    .map((request) => request.split('?')[0]!)
    .filter((key) => !key.startsWith('GET /version'));
  const errorPageAsked = world.ui.errorPages.slice(errorPagesBefore).some(({ type }) => type === errorPage);
  const retry = screen.queryAllByRole('button', { name: 'Coba Lagi' }).length > 0;
  view.unmount();
  return { calls: [...new Set(calls)], told: errorPageAsked || retry };
}

/**
 * Every page of the route table that calls the service when it opens, opened again with each of
 * those calls failing alone as `failure`: the page tells it with `errorPage` or offers a retry.
 */
export function describeLoadFailure(name: string, failure: FailureSwitch, errorPage: ErrorType): void {
  world = givenPages([], { scenario: 'signedIn' });
  world.mock.server.events.on('request:start', () => void inFlight++);
  world.mock.server.events.on('request:end', () => void inFlight--);
  describe(`a page whose own load fails with ${name} tells it`, () => {
    it.for(ROUTES.filter(([path]) => path !== '/error-page'))('%s', async (row, { skip }) => {
      const { calls } = await open(row);
      if (calls.length === 0) skip('loads nothing when it opens');
      const missed: string[] = [];
      for (const call of calls) {
        world.mock.reset('signedIn');
        if (!(await open(row, failure, [call], errorPage)).told) missed.push(call);
      }
      expect(missed).toEqual([]);
    });
  });
}
