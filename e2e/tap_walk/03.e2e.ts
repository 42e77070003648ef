/*
 * Runs the third of the sixteen groups of the route walk.
 */
import { walkRouteGroup } from '../tap_walk_steps';

walkRouteGroup(3);
