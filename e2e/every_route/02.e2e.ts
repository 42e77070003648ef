/*
 * Walks the second of the three groups in its own session.
 */
import { showRouteGroup } from '../every_route_steps';

showRouteGroup(2);
