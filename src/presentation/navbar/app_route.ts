import type { NewPrediction } from '../../features/upcoming/models/new_prediction';

/**
 * A screen that can be pushed on a tab's stack, named with what it shows.
 * Navigation state holds these plain values; `route_table.tsx` draws them.
 */
export type AppRoute =
  | { readonly name: 'details'; readonly prediction: NewPrediction }
  // A match named by an address: its details once the list holds it.
  | { readonly name: 'match'; readonly matchId: number }
  | { readonly name: 'article'; readonly articleId: string };

export type RouteName = AppRoute['name'];

/** What the screen of a route is given: the route without its name. */
export type RouteProps<N extends RouteName> = Omit<Extract<AppRoute, { name: N }>, 'name'>;
