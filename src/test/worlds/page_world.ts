import { afterEach, beforeEach, vi } from 'vitest';
import type { ScenarioName } from '@mock/scenarios';
import { di } from '@/core/base/container';
import { foregroundWork } from '@/core/base/foreground_work';
import { navigator, type PageModule, type RouteDefinition } from '@/core/base/navigator';
import { snackBarQueue, type SnackBarRequest } from '@/core/widgets/custom_snack_bar';
import { givenService, givenSignedIn, type ServiceWorld } from '@/test/given';
import { MemberModel } from '@/app/data/models/member/member_model';
import type { RoutePath } from '@/app/routes/app_routes';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { UserService } from '@/app/services/session/user_service';

/** A page that renders nothing and only sits on the stack. */
const STUB: PageModule = { view: () => null, binding: null };

/** A page test's view of the stand-in, the navigator and the member session; fresh for every test. */
export interface PageWorld extends ServiceWorld {
  users: UserService;
  /** Every snack bar asked for, in order. */
  snackBars: SnackBarRequest[];
  /** The API requests made in this test, "METHOD path?query" (the version calls left out). */
  requests(): string[];
  /** The analytics event names logged, without their "AND_" prefix. */
  events(): string[];
  /** Routes on the stack; dialogs and sheets named by their kind. */
  stack(): string[];
  /** The current page's arguments. */
  args<T>(): NavArgsModel<T>;
  /** Signs the demo member in, in the client and in `UserService`. */
  signIn(uid?: string): Promise<void>;
}

/**
 * `givenService(scenario)` plus, before each test, a signed-out `UserService`, fresh route handlers
 * and master lists, recorded snack bars and a navigator whose `stubs` are empty pages (with the real
 * `pages` beside them).
 */
export function givenPages(
  stubs: readonly RoutePath[],
  { scenario = 'default', pages = [] }: { scenario?: ScenarioName; pages?: RouteDefinition[] } = {},
): PageWorld {
  const world = givenService(scenario) as PageWorld;
  Object.assign(world, {
    snackBars: [],
    requests: () => world.mock.state.requests.filter((r) => !r.startsWith('GET /version')),
    events: () => world.platform.analytics.events.map((event) => event.name.replace(/^AND_/, '')),
    stack: () => navigator.entries().map((entry) => (entry.kind === 'page' ? entry.path : entry.kind)),
    args: <T>() => NavArgsModel.of<T>(navigator.arguments),
    async signIn(uid = 'member-0001') {
      const token = givenSignedIn(world, uid);
      await world.users.setUserLoggedIn(new MemberModel({ uid, name: 'Budi Santoso', userToken: token }));
    },
  });
  beforeEach(() => {
    world.users = di.put(UserService, new UserService(), { permanent: true });
    di.replace(MasterListHandler, new MasterListHandler());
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
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * `settle`, then waits until no controller's run under a loading flag is under way (a decoder's
 * module loading beside its call included).
 */
export async function settleLoads(rounds = 3): Promise<void> {
  await settle(rounds);
  await vi.waitFor(() => {
    if (foregroundWork.isBusy) throw new Error('a load under a loading flag is still under way');
  });
}
