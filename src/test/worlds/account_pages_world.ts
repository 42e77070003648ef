import { afterEach, beforeEach, expect, vi } from 'vitest';
import { di } from '@/core/base/container';
import { navigator, type PageModule, type RouteDefinition } from '@/core/base/navigator';
import { SecureStorage } from '@/core/storage/secure_storage';
import type { SecureKey } from '@/core/storage/secure_keys';
import { snackBarQueue, type SnackBarRequest } from '@/core/widgets/custom_snack_bar';
import { type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { RouteSteps } from '@/app/services/handlers/route_steps';
import { UserService } from '@/app/services/session/user_service';
import { AreaApiProviderImpl } from '@/app/data/datasources/area/remote/area_api_provider_impl';
import { MemberApiProviderImpl } from '@/app/data/datasources/member/remote/member_api_provider_impl';
import { startMemberHarness } from './member_world';
import { MemberVerifyApiProviderImpl } from '@/app/data/datasources/member_verify/remote/member_verify_api_provider_impl';
import { MemberModel } from '@/app/data/models/member/member_model';
import { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import type { RoutePath } from '@/app/routes/app_routes';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { routes as accountRoutes } from '@/app/modules/account/routes';

/** A page that renders nothing, for the routes other features build. */
export const stubPage = async (): Promise<PageModule> => ({ view: () => null, binding: null });

const OTHER_PAGES: RoutePath[] = [
  '/',
  '/login',
  '/register',
  '/otp-page',
  '/home',
  '/kanvo-app-fase2',
  '/term-privacy',
  '/member-manual-success',
];

/** The password pages of this feature plus stubs for every page they lead to. */
export function accountRouteTable(overrides: RouteDefinition[] = []): RouteDefinition[] {
  const built: RouteDefinition[] = (
    ['/forgot-password', '/reset-password', '/change-password', '/delete-account'] as const
  ).map((path) => ({ path, page: accountRoutes[path] ?? null }));
  const table = new Map<string, RouteDefinition>();
  for (const route of [...OTHER_PAGES.map((path) => ({ path, page: stubPage })), ...built, ...overrides])
    table.set(route.path, route);
  return [...table.values()];
}

export const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The account pages against the stand-in service: a real client and repository, a fresh signed-out
 * `UserService`, the navigator with stub pages, and the snack bars asked for. Call once per file.
 */
export function startAccountPagesWorld() {
  const h = startMemberHarness();
  const world = {
    h,
    users: new UserService(),
    repository: null as unknown as AuthenticationRepository,
    /** Every snack bar asked for, in order (also those still waiting for the one on screen). */
    snackBars: [] as SnackBarRequest[],
    get platform(): FakePlatform {
      return di.find(PlatformServices) as FakePlatform;
    },
    /** Signs the fixture member in, stored under "auth" as a sign-in leaves it. */
    async signIn(uid = 'member-0001'): Promise<string> {
      const token = h.signIn(uid);
      await world.users.setUserLoggedIn(
        new MemberModel({ uid, name: 'Budi Santoso', phone: '081234567890', userToken: token }),
      );
      return token;
    },
    /** Pushes pages without waiting for them to close; resolves once they are on the stack. */
    async push(...pages: [RoutePath, NavArgsModel?][]): Promise<void> {
      for (const [path, args] of pages) await RouteSteps.push(path, args);
    },
    stack: (): string[] => navigator.entries().map((entry) => entry.path),
    /** Waits until `path` is the top page (page chunks load asynchronously). */
    untilTop: (path: string) => vi.waitFor(() => expect(navigator.currentRoute).toBe(path)),
  };

  beforeEach(() => {
    navigator.reset();
    navigator.setRoutes(accountRouteTable());
    world.users = di.put(UserService, new UserService(), { permanent: true });
    world.repository = new AuthenticationRepository(
      new AreaApiProviderImpl(h.client),
      new MemberApiProviderImpl(h.client),
      new MemberVerifyApiProviderImpl(h.client),
    );
    di.put(AuthenticationRepository, world.repository, { permanent: true });
    snackBarQueue.clear();
    world.snackBars = [];
    vi.spyOn(snackBarQueue, 'enqueue').mockImplementation((request) => void world.snackBars.push(request));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    navigator.reset();
    snackBarQueue.clear();
  });
  return world;
}

/** The titled and plain snack bars as "title: message" / "message" texts. */
export const snackTexts = (bars: SnackBarRequest[]): string[] =>
  bars.map((bar) => (bar.kind === 'titled' ? `${bar.title}: ${bar.message}` : bar.message));

export const storedValue = (key: SecureKey) => di.find(SecureStorage).getData(key);
