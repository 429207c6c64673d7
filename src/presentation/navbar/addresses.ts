import type { AppRoute } from './app_route';

/**
 * The addresses of the screens, both ways, in one table. A tab's first screen has its tab's path,
 * with an optional section of its own (the premium tab's accumulators, the previous tab's day); a
 * pushed route has the path of what it shows, whichever tab it was pushed on:
 *
 *   /                       predictions        /match/<id>         a match's details
 *   /premium                premium            /learn/<articleId>  an article
 *   /premium/accumulators   its accumulators
 *   /favorites              favourites
 *   /previous               previous (yesterday)
 *   /previous/<yyyy-MM-dd>  previous, that day
 *   /learn                  the learning centre
 */

/** Index of each tab in the bar, as `tabs.tsx` orders them. */
export const TAB_INDEX = { premium: 0, favorites: 1, predictions: 2, previous: 3, learn: 4 } as const;

const TAB_PATHS: readonly string[] = ['/premium', '/favorites', '/', '/previous', '/learn'];

/** Which sections a tab's first screen has: a whole value, or a shape it must match. */
const SECTIONS: Readonly<Record<number, (section: string) => boolean>> = {
  [TAB_INDEX.premium]: (section) => section === 'accumulators',
  [TAB_INDEX.previous]: isCalendarDate,
};

/** Where an address leads: a tab, its first screen's section, and a route pushed on it. */
export interface Place {
  readonly tab: number;
  readonly section: string | null;
  readonly route: AppRoute | null;
  /** The address named nothing of the app: the home list is shown instead. */
  readonly unknown?: true;
}

const HOME: Place = { tab: TAB_INDEX.predictions, section: null, route: null };
const UNKNOWN: Place = { ...HOME, unknown: true };

/** The path of a pushed route. */
export function routePath(route: AppRoute): string {
  switch (route.name) {
    case 'details':
      return `/match/${route.prediction.id}`;
    case 'match':
      return `/match/${route.matchId}`;
    case 'article':
      return `/learn/${encodeURIComponent(route.articleId)}`;
  }
}

/** The path of a tab's first screen, with its section when it has one. */
export function tabPath(tab: number, section: string | null): string {
  const path = TAB_PATHS[tab];
  if (section === null || !SECTIONS[tab]?.(section)) return path;
  return `${path}/${section}`;
}

/**
 * The place of a path; a path that names nothing, or is malformed, gives the home list with
 * `unknown` set. A route read from a path names what to show (`match` for a details page), since
 * the address carries no record.
 */
export function placeOf(path: string): Place {
  let segments: string[];
  try {
    segments = path
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
  } catch {
    return UNKNOWN;
  }
  const [first, second, ...rest] = segments;
  if (rest.length > 0) return UNKNOWN;
  if (first === undefined) return HOME;
  if (first === 'match') return second !== undefined && /^[1-9]\d{0,14}$/.test(second) ? matchPlace(Number(second)) : UNKNOWN;
  const tab = TAB_PATHS.indexOf(`/${first}`);
  if (tab < 0 || tab === TAB_INDEX.predictions) return UNKNOWN;
  if (second === undefined) return { tab, section: null, route: null };
  if (tab === TAB_INDEX.learn) return { tab, section: null, route: { name: 'article', articleId: second } };
  return SECTIONS[tab]?.(second) ? { tab, section: second, route: null } : UNKNOWN;
}

/**
 * The address a notification's data names: its match (a `match_id` member, as text or number),
 * or null when it names none. The service worker reads it too, for a tap in the browser.
 */
export function notificationPath(data: unknown): string | null {
  const matchId = typeof data === 'object' && data !== null ? (data as { match_id?: unknown }).match_id : undefined;
  const text = typeof matchId === 'number' ? String(matchId) : matchId;
  if (typeof text !== 'string') return null;
  const place = placeOf(`/match/${text}`);
  return place.route ? routePath(place.route) : null;
}

/** The path an app link names, whatever its scheme: https://host/match/5 and zuv://match/5 both give /match/5. */
export function linkPath(url: string): string {
  try {
    const { protocol, host, pathname } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? pathname : `/${host}${pathname}`;
  } catch {
    return '/';
  }
}

/** A match's details over the home list. */
export function matchPlace(matchId: number): Place {
  return { tab: TAB_INDEX.predictions, section: null, route: { name: 'match', matchId } };
}

/** "yyyy-MM-dd" naming a day of the calendar (no 31 April). */
function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
