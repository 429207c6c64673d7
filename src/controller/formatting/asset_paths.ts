import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { bundledAssetStore, type AssetStore } from '../../utils/asset_store';

export const flagPlaceholder = 'assets/flags/placeholder.svg';
export const logoPlaceholder = 'assets/placeholder/placeholder.png';

/**
 * The path of the file `name` + `extension` in `folder` when the store has it, else the
 * placeholder. Paths are plain (not URL-encoded), as the store and `assetUrl` take them. A name
 * with a "/" cannot be a file of the folder and is never looked up, so the name stays one segment.
 */
async function assetPath(store: AssetStore, folder: string, name: string, extension: string, placeholder: string): Promise<string> {
  const fileName = name.trim();
  if (fileName.includes('/')) return placeholder;
  const path = `${folder}/${fileName}${extension}`;
  try {
    if (await store.has(path)) return path;
  } catch {
    // A store that cannot answer counts as a missing file.
  }
  return placeholder;
}

/** The flag of a competition or country, or the placeholder flag. */
export function getCompetitionFlag(name: string, store: AssetStore = bundledAssetStore): Promise<string> {
  return assetPath(store, 'assets/flags', name, '.svg', flagPlaceholder);
}

/** The logo of a team, or the placeholder picture. */
export function getTeamLogo(name: string, store: AssetStore = bundledAssetStore): Promise<string> {
  return assetPath(store, 'assets/team_logo', name, '.png', logoPlaceholder);
}

/** What a match's card and details page name a picture by. */
type PicturedMatch = Pick<NewPrediction, 'competition_cluster' | 'home_team' | 'away_team'>;

/**
 * The pictures that the cards and details pages of `matches` show, as they look them up: the
 * competition's flag and the two teams' logos. Files the store has only (no placeholder), each once.
 */
export async function matchPictures(matches: readonly PicturedMatch[], store: AssetStore = bundledAssetStore): Promise<string[]> {
  const lookups = matches.flatMap((match) => [
    getCompetitionFlag(match.competition_cluster, store),
    getTeamLogo(match.home_team, store),
    getTeamLogo(match.away_team, store),
  ]);
  const found = new Set(await Promise.all(lookups));
  found.delete(flagPlaceholder);
  found.delete(logoPlaceholder);
  return [...found];
}
