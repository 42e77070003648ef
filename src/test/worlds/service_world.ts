import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { startMockService, type MockService } from '@mock/node';
import type { ScenarioName } from '@mock/scenarios';
import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { navigator, type PageModule, type RouteDefinition } from '@/core/base/navigator';
import { ApiClientManager } from '@/core/network/api_client_manager';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { snackBarQueue, type SnackBarRequest } from '@/core/widgets/custom_snack_bar';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { createFakePlatform, installPlatform, type FakePlatform } from '@/platform/platform_services';
import { installNetworkFakes, type FakeSession, type RecordingNetworkUi } from '@/test/network_fakes';
import { ApiProviderManager } from '@/app/data/datasources/api_provider_manager';
import { DatabaseTableManager } from '@/app/data/datasources/database_table_manager';
import { MemberModel } from '@/app/data/models/member/member_model';
import { RepositoryManager } from '@/app/data/repositories/repository_manager';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { ActionTypeRouteHandler } from '@/app/services/handlers/action_type_route_handler';
import { ApplicationKprRouteHandler } from '@/app/services/handlers/application_kpr_route_handler';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { UserService } from '@/app/services/session/user_service';

/** A page that renders nothing and only sits on the stack. */
const STUB: PageModule = { view: () => null, binding: null };

/** What a page test sees of the stand-in and the client's fakes; fresh for every test. */
export interface ServiceWorld {
  readonly mock: MockService;
  platform: FakePlatform;
  storage: SecureStorage;
  ui: RecordingNetworkUi;
  session: FakeSession;
  users: UserService;
  /** Every snack bar asked for, in order. */
  snackBars: SnackBarRequest[];
  /** The API requests made in this test, "METHOD path?query" (the version calls left out). */
  requests(): string[];
  /** The analytics event names logged, without their "AND_" prefix. */
  events(): string[];
  /** Routes on the stack, dialogs and sheets named by their kind. */
  stack(): string[];
  /** The current page's arguments. */
  args<T>(): NavArgsModel<T>;
  /** Signs the stand-in's demo member in, in the client and in `UserService`. */
  signIn(uid?: string): Promise<void>;
}

/**
 * The stand-in service seeded by `scenario` for a test file and, before each test, an empty
 * container with the clients, providers and repositories registered as at start-up, fake platform
 * services, storage in memory, recording network fakes, a signed-out `UserService` and a navigator
 * whose `stubs` routes are empty pages (plus the real `pages`).
 */
export function startServiceWorld(
  stubs: readonly RoutePath[],
  { scenario = 'default', pages = [] }: { scenario?: ScenarioName; pages?: RouteDefinition[] } = {},
): ServiceWorld {
  const mock = startMockService(scenario);
  afterAll(() => mock.stop());
  const world = {
    mock,
    snackBars: [],
    requests: () => mock.state.requests.filter((r) => !r.startsWith('GET /version')),
    events: () => world.platform.analytics.events.map((event) => event.name.replace(/^AND_/, '')),
    stack: () => navigator.entries().map((entry) => (entry.kind === 'page' ? entry.path : entry.kind)),
    args: <T>() => NavArgsModel.of<T>(navigator.arguments),
    async signIn(uid = 'member-0001') {
      const token = mock.state.issueTokens(uid).accessToken;
      world.session.signedIn = true;
      world.session.token = token;
      await world.users.setUserLoggedIn(new MemberModel({ uid, name: 'Budi Santoso', userToken: token }));
    },
  } as unknown as ServiceWorld;
  beforeEach(() => {
    mock.reset(scenario);
    devLog.lines.length = 0;
    navigator.reset();
    di.reset();
    OverLayLoader.reset();
    ActionTypeRouteHandler.reset();
    ApplicationKprRouteHandler.reset();
    world.platform = installPlatform(createFakePlatform());
    world.storage = SecureStorage.use(new MemoryVault());
    ({ ui: world.ui, session: world.session } = installNetworkFakes());
    world.session.signedIn = false;
    ApiClientManager.initialize();
    DatabaseTableManager.initialize();
    ApiProviderManager.initialize();
    RepositoryManager.initialize();
    world.users = di.put(UserService, new UserService(), { permanent: true });
    MasterListHandler.use(new MasterListHandler());
    navigator.setRoutes([...stubs.map((path) => ({ path, page: async () => STUB })), ...pages]);
    snackBarQueue.clear();
    world.snackBars = [];
    vi.spyOn(snackBarQueue, 'enqueue').mockImplementation((request) => void world.snackBars.push(request));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    navigator.reset();
  });
  return world;
}

/** Lets pending promise steps and zero-delay timers run. */
export const settle = (rounds = 3) =>
  (async () => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  })();
