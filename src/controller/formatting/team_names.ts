const ellipsis = '..';

/** The first `limit` UTF-16 code units of a longer name, followed by "..". */
function shorten(name: string, limit: number): string {
  return name.length <= limit ? name : name.slice(0, limit) + ellipsis;
}

/** A team name as the match cards show it: at most 16 characters before "..". */
export function formatTeamName(name: string): string {
  return shorten(name, 16);
}

/** A team name as the favourites cards show it: at most 24 characters before "..". */
export function formatTeamNameFavorites(name: string): string {
  return shorten(name, 24);
}
