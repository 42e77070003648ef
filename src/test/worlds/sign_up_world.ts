import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { snackBarQueue, type SnackBarRequest } from '@/core/widgets/custom_snack_bar';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import type { RoutePath } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';

const StubView = () => null;

/** Lets pending promise steps (route loads, awaited calls) run; works under fake timers too. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A fresh navigator whose routes are empty pages, a fresh container, storage and platform fakes. */
export function startSignUpWorld(paths: RoutePath[]): { platform: FakePlatform; storage: SecureStorage } {
  navigator.reset();
  di.reset();
  snackBarQueue.clear();
  navigator.setRoutes(paths.map((path) => ({ path, page: async () => ({ view: StubView, binding: null }) })));
  return {
    platform: di.put(PlatformServices, createFakePlatform()),
    storage: di.replace(SecureStorage, new SecureStorage(new MemoryVault())),
  };
}

/** Pushes a page and waits until it is on top; gives the future of its result. */
export async function pushPage(path: RoutePath, args?: NavArgsModel): Promise<{ result: Promise<unknown> }> {
  const result = navigator.toNamed(path, args);
  await flush();
  return { result };
}

/** The stack, bottom first: page paths, overlays as "dialog" / "bottomSheet". */
export const stack = (): string[] =>
  navigator.entries().map((entry) => (entry.kind === 'page' ? entry.path : entry.kind));

/** The arguments of the top page. */
export const topArgs = (): NavArgsModel => navigator.arguments as NavArgsModel;

/** The snack bars shown so far (the one on screen and those waiting are the queue's). */
export function shownSnackBar(): SnackBarRequest | null {
  return snackBarQueue.current()?.request ?? null;
}
