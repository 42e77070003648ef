import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FailureSwitch } from '@mock/state';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { NavigatorHost } from '@/core/base/navigator_host';
import { routeArgsFromPlain } from '@/app/routes/route_data';
import { givenPages } from '@/test/worlds/page_world';
import { AppPages } from '@/start/step_4_app_pages';
import { ROUTES } from '../../e2e/route_table';

const world = givenPages([], { scenario: 'signedIn' });

/** Requests on their way to the stand-in. */
let inFlight = 0;
world.mock.server.events.on('request:start', () => void inFlight++);
world.mock.server.events.on('request:end', () => void inFlight--);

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
async function open([path, data, over, params]: Row, failure?: FailureSwitch, keys: string[] = []) {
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
  const errorPageAsked = world.ui.errorPages.length > errorPagesBefore;
  const retry = screen.queryAllByRole('button', { name: 'Coba Lagi' }).length > 0;
  view.unmount();
  return { calls: [...new Set(calls)], told: errorPageAsked || retry };
}

const failures: [string, FailureSwitch][] = [
  ['503', { status: 503, body: {} }],
  ['a dropped connection', { status: 0, dropped: true }],
  [
    'an unreadable 200',
    { status: 200, text: '{"data":{"items":[{"uid":"a1","na', contentType: 'application/json' },
  ],
];

describe('a page whose own load fails tells it', () => {
  it.for(ROUTES.filter(([path]) => path !== '/error-page'))('%s', async (row, { skip }) => {
    const { calls } = await open(row);
    if (calls.length === 0) skip('loads nothing when it opens');
    const missed: string[] = [];
    for (const [name, failure] of failures) {
      world.mock.reset('signedIn');
      // Told: the error page was asked for, or the page offers a retry.
      if (!(await open(row, failure, calls)).told) missed.push(name);
    }
    expect(missed.join(' / '), `calls: ${calls.join(', ')}`).toBe('');
  });
});
