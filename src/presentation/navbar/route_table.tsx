import type { ComponentType } from 'react';
import { ArticleRoute } from '../learning_center/article_route';
import { MatchAddressRoute, PredictionDetailsRoute } from '../prediction_details/prediction_details_route';
import type { AppRoute, RouteName, RouteProps } from './app_route';

/** The screen of each route; a route without a screen here does not compile. */
const routeTable: { readonly [N in RouteName]: ComponentType<RouteProps<N>> } = {
  // The details page's code arrives with its first opening.
  details: PredictionDetailsRoute,
  // A match named by an address, drawn once the list holds it; its code arrives with its opening.
  match: MatchAddressRoute,
  // The learning centre's code, already there when an article is opened from its list.
  article: ArticleRoute,
};

/** Draws a pushed route with the screen its name picks. */
export function RouteScreen({ route }: { route: AppRoute }) {
  // The table's type ties each name to a screen that takes that route's fields.
  const Screen = routeTable[route.name] as ComponentType<AppRoute>;
  return <Screen {...route} />;
}
