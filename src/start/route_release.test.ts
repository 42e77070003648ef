import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, expect, it, vi } from 'vitest';
import { startMockService } from '@mock/node';
import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { navigator } from '@/core/base/navigator';
import { routeArgsFromPlain } from '@/app/routes/route_data';
import { AppPages } from '@/start/step_4_app_pages';
import { NOT_BUILT_ROUTES } from '@/start/not_built_routes';
import { givenStartUp } from '@/test/worlds/splashscreen_world';
import { whenOpened } from '@/test/route_opened';
import { ROUTES } from '../../e2e/route_table';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const mock = startMockService('signedIn');
afterAll(() => mock.stop());

const BASE = '/coming-soon';
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** Pushes a route and waits until its page is on the stack (it may have opened something above it). */
async function openOnTop(path: string, data: unknown): Promise<void> {
  const shown = whenOpened(path);
  void navigator.toNamed(path, routeArgsFromPlain(path, { data, params: null }));
  await shown;
}

interface Closed {
  path: string;
  scopes: string[];
  controllers: { name: string; controller: WeakRef<Controller> }[];
}

/** Opens a route (over the page it reads, if any), builds and starts all its bindings registered, pops back. */
async function openAndClose(
  path: string,
  data: unknown,
  over?: readonly [string, unknown?],
): Promise<Closed> {
  if (over) await openOnTop(over[0], over[1]);
  await openOnTop(path, data);
  const scopes = navigator
    .entries()
    .slice(1)
    .filter((entry) => entry.kind === 'page')
    .map((entry) => entry.id);
  const controllers: Closed['controllers'] = [];
  for (const scope of scopes) {
    for (const token of di.registeredIn(scope)) {
      const instance = di.find(token, scope);
      if (!(instance instanceof Controller)) continue;
      instance.markReady();
      controllers.push({ name: `${path} ${token.name}`, controller: new WeakRef(instance) });
    }
  }
  await settle(20);
  navigator.until((entry) => entry.path === BASE);
  return { path, scopes, controllers };
}

it('a closed route leaves none of its registrations or controllers behind', async () => {
  givenStartUp(mock);
  navigator.setRoutes(AppPages.routes);
  void navigator.toNamed(BASE);
  await vi.waitFor(() => expect(navigator.currentRoute).toBe(BASE));

  const closed: Closed[] = [];
  for (const [path, data, over] of ROUTES) {
    // The base stays open underneath; pushing the top route again does nothing.
    if (path !== BASE && !NOT_BUILT_ROUTES.includes(path)) closed.push(await openAndClose(path, data, over));
  }

  const left = closed.flatMap(({ path, scopes }) =>
    scopes.flatMap((scope) => di.registeredIn(scope).map((token) => `${path} ${token.name}`)),
  );
  expect(left).toEqual([]);
  const controllers = closed.flatMap((route) => route.controllers);
  expect(controllers.length).toBeGreaterThan(50);
  expect(
    controllers.filter(({ controller }) => !controller.deref()?.isClosed).map(({ name }) => name),
  ).toEqual(controllers.filter(({ controller }) => !controller.deref()).map(({ name }) => name));
  // Nothing else holds a closed page's controller: each goes with a collection.
  const held = () =>
    controllers.filter(({ controller }) => controller.deref() !== undefined).map(({ name }) => name);
  // A collection runs in a job of its own (a `deref` keeps its target until its job ends); timers of
  // closed pages may still be running out, so it is tried again until they have.
  for (let round = 0; round < 200; round++) {
    await settle(round === 0 ? 0 : 50);
    collectGarbage();
    if (held().length === 0) break;
  }
  expect(held()).toEqual([]);
}, 120_000);
