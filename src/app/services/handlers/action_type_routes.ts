import type { ActionTypeRouteHandler } from './action_type_route_handler';

/**
 * The action-type router, loaded and registered on first use: a link, a tapped message or a page
 * that opens others. Start-up does not load its code.
 */
export const loadActionTypeRoutes = (): Promise<ActionTypeRouteHandler> =>
  import('./action_type_route_handler').then((m) => m.registerActionTypeRoutes());
