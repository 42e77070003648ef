import type { RoutePath } from './app_routes';
import type { NavArgsModel } from './nav_args_model';

/**
 * Argument and result types by route. Each feature declares its routes in its own `routes.ts`:
 * `declare module '@/app/routes/route_types' { interface RouteTypes { '/x': { args: …; result: … } } }`.
 * A route nobody declares takes any argument record, or none, and gives an unknown result.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteTypes {}

/** What a route declares: its argument record (undefined when it may be opened without one) and result. */
export interface RouteType {
  args: NavArgsModel<unknown> | undefined;
  result: unknown;
}

type Declared<P extends RoutePath> = P extends keyof RouteTypes
  ? RouteTypes[P]
  : { args: NavArgsModel<unknown> | undefined; result: unknown };

export type ArgsOf<P extends RoutePath> = Declared<P> extends { args: infer A } ? A : never;
export type ResultOf<P extends RoutePath> = Declared<P> extends { result: infer R } ? R : never;

/** The payload type of a route's argument record. */
export type DataOf<P extends RoutePath> = NonNullable<ArgsOf<P>> extends NavArgsModel<infer D> ? D : never;

/** The argument list of a navigation to `P`: optional when the route may be opened without a record. */
export type ArgsParam<P extends RoutePath> =
  undefined extends ArgsOf<P> ? [args?: ArgsOf<P>] : [args: ArgsOf<P>];
