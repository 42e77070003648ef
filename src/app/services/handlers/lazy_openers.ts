import { navigator } from '@/core/base/navigator';
import type { ApplicationKprRouteHandler } from './application_kpr_route_handler';
import { loadActionTypeRoutes } from './action_type_routes';

/** The application openers, loaded and registered on first use (the pages that open applications load them too). */
export const loadApplicationRoutes = (): Promise<ApplicationKprRouteHandler> =>
  import('./application_kpr_route_handler').then((m) => m.applicationKprRoutes());

type Opening<H, K extends keyof H> = {
  [N in K]: H[N] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * The `names` steps of a handler whose code loads at the first of them; taps are held meanwhile, as
 * while the page they open loads.
 */
function openingSteps<H, K extends keyof H>(load: () => Promise<H>, names: readonly K[]): Opening<H, K> {
  const step =
    (name: K) =>
    async (...args: unknown[]): Promise<unknown> => {
      const handler = await navigator.whileOpening(load());
      return (handler[name] as (...a: unknown[]) => Promise<unknown>).apply(handler, args);
    };
  return Object.fromEntries(names.map((name) => [name, step(name)])) as Opening<H, K>;
}

/** What the home tab opens of an application, its code loaded with the first card tapped. */
export const applicationOpeners = () =>
  openingSteps(loadApplicationRoutes, [
    'goPhase2',
    'goPhase3',
    'goLoadingStepper',
    'goChangePreference',
    'goScoring',
  ] as const);

/** The action-type router's page step, its code loaded with the first link that acts. */
export const actionRouterOpener = () => openingSteps(loadActionTypeRoutes, ['actionTypeRoutePage'] as const);
