import type { RoutePath } from './app_routes';
import type { NavArgsModel } from './nav_args_model';

/**
 * Argument and result types by route. Each feature declares its routes in its own `routes.ts`:
 * `declare module '@/app/routes/route_types' { interface RouteTypes { '/x': { args: …; result: … } } }`.
 * Every route is declared: one missing is a type error here and cannot be opened.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteTypes {}

/** What a route declares: its argument record (undefined when it may be opened without one) and result. */
export interface RouteType {
  args: NavArgsModel<unknown> | undefined;
  result: unknown;
}

/** The routes of `Paths` that no feature declares: never once every route is. */
export type Undeclared<Paths extends string = RoutePath> = Exclude<Paths, keyof RouteTypes>;

// A route added to the table without its declaration fails the type check on this line.
const everyRouteDeclared: [Undeclared] extends [never] ? true : Undeclared = true;
void everyRouteDeclared;

type Declared<P extends RoutePath> = P extends keyof RouteTypes ? RouteTypes[P] : never;

export type ArgsOf<P extends RoutePath> = Declared<P> extends { args: infer A } ? A : never;
export type ResultOf<P extends RoutePath> = Declared<P> extends { result: infer R } ? R : never;

/** The payload type of a route's argument record. */
export type DataOf<P extends RoutePath> = NonNullable<ArgsOf<P>> extends NavArgsModel<infer D> ? D : never;

/** The argument list of a navigation to `P`: optional when the route may be opened without a record. */
export type ArgsParam<P extends RoutePath> =
  undefined extends ArgsOf<P> ? [args?: ArgsOf<P>] : [args: ArgsOf<P>];
