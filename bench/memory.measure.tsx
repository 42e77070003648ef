// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterAll, it } from 'vitest';
import { startMockService } from '../mock-service/node';
import { di, type Token } from '../src/core/base/container';
import { navigator } from '../src/core/base/navigator';
import { NavigatorHost } from '../src/core/base/navigator_host';
import { AppPages } from '../src/start/step_4_app_pages';
import { registerFallbackPorts } from '../src/test/fallback_ports';
import { givenStartUp } from '../src/test/worlds/splashscreen_world';
import { registerAppTranslations } from '../src/localization';
import { collectGarbage, repeat, writeFigures } from './bench_io';

const PAGES = 200;
/** The pages pushed in turn: built pages that open without arguments. */
const ROUTES = ['/about', '/bantuan', '/error-page', '/notification-page', '/faq-page'];
const BASE = '/coming-soon';
/** Longer than any placeholder hold of those pages. */
const HOLD_MS = 1500;

const mock = startMockService('signedIn');
afterAll(() => mock.stop());

const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the pages' bindings registered, and weak handles on what their factories built. */
const registered = new Set<Token<unknown>>();
const built: { name: string; ref: WeakRef<object> }[] = [];

/** Records registrations made inside a page's scope (a binding run by the navigator). */
function traceBindings(): void {
  let inPage = 0;
  const withScope = di.withScope.bind(di);
  di.withScope = <T,>(scope: string, register: () => T): T => {
    inPage++;
    try {
      return withScope(scope, register);
    } finally {
      inPage--;
    }
  };
  const lazyPut = di.lazyPut.bind(di);
  di.lazyPut = <T,>(token: Token<T>, factory: () => T, options?: { permanent?: boolean }) => {
    if (inPage > 0) registered.add(token);
    lazyPut(
      token,
      () => {
        const instance = factory();
        if (inPage > 0 || registered.has(token))
          built.push({ name: token.name, ref: new WeakRef(instance as object) });
        return instance;
      },
      options,
    );
  };
  const put = di.put.bind(di);
  di.put = <T, I extends T = T>(token: Token<T>, instance: I, options?: { permanent?: boolean }): I => {
    if (inPage > 0) {
      registered.add(token);
      built.push({ name: token.name, ref: new WeakRef(instance as object) });
    }
    return put(token, instance, options);
  };
}

/** Opens a route above the top page and waits until it is on the stack (a first push loads its chunk). */
async function open(path: string): Promise<void> {
  const depth = navigator.length + 1;
  let failure: unknown = null;
  navigator.toNamed(path).catch((error: unknown) => (failure = error));
  for (let wait = 0; navigator.length < depth; wait++) {
    if (failure !== null || wait > 1000)
      throw new Error(
        `${path} did not open above ${navigator.currentRoute}: ${String(failure ?? 'time-out')}`,
      );
    await settle(wait === 0 ? 0 : 5);
  }
}

/** PAGES pushes and pops: the ROUTES stacked one above the other, popped back to the base, again and again. */
async function pushAndPop(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < PAGES / ROUTES.length; i++) {
      for (const path of ROUTES) await open(path);
      await settle(10);
      // Each back pops the top entry: a page, or a loader or dialog its page opened above it.
      for (const path of [...ROUTES].reverse()) {
        while (navigator.length > 1 && navigator.entries().some((entry) => entry.path === path))
          navigator.back();
      }
      await settle();
    }
    await settle(50);
  });
  if (navigator.length !== 1 || navigator.currentRoute !== BASE)
    throw new Error('the stack did not return to its base');
}

const heap = () => {
  collectGarbage();
  return process.memoryUsage().heapUsed;
};

it('pushes and pops 200 pages without keeping them', async () => {
  await registerAppTranslations('id-ID');
  // The ports the test setup gives every test (quiet snack bar, no loader…).
  registerFallbackPorts();
  givenStartUp(mock);
  navigator.setRoutes(AppPages.routes);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed(BASE);
    await settle(20);
  });
  traceBindings();
  // A warm-up round loads the page chunks and fills the caches the app keeps for its life.
  await pushAndPop();
  const rounds = repeat(5, 2);
  const growth: number[] = [];
  const startMb: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const before = heap();
    await pushAndPop();
    // A closed page's controller stays reachable until its pending timers (placeholder holds) have run.
    await settle(HOLD_MS);
    const after = heap();
    startMb.push(before / 1024 / 1024);
    growth.push(((after - before) / before) * 100);
  }
  await settle(HOLD_MS);
  const stillRegistered = [...registered].filter((token) => di.isRegistered(token));
  collectGarbage();
  const aliveList = built.filter(({ ref }) => ref.deref() !== undefined);
  const alive = aliveList.length;
  writeFigures('memory', [
    {
      label: `Memory: JS heap after ${PAGES} pages pushed and popped, GC forced (vs. start; ${ROUTES.length} pages deep at a time)`,
      unit: '%',
      samples: growth,
      goal: { max: 10, text: '≤ +10 %' },
    },
    { label: 'Memory: JS heap at the start of a round', unit: 'MB', samples: startMb },
    {
      label: `Memory: page registrations left after the pops (of ${registered.size} kinds)`,
      unit: 'count',
      samples: [stillRegistered.length],
      goal: { max: 0, text: '0' },
      note: stillRegistered.map((token) => token.name).join(', ') || undefined,
    },
    {
      label: `Memory: page controllers/services still reachable after GC (of ${built.length} built)`,
      unit: 'count',
      samples: [alive],
      goal: { max: 0, text: '0' },
      note: [...new Set(aliveList.map(({ name }) => name))].join(', ') || undefined,
    },
  ]);
});
