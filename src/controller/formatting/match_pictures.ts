import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { bundledAssetStore, type AssetStore } from '../../utils/asset_store';
import { flagPlaceholder, getCompetitionFlag, getTeamLogo, logoPlaceholder } from './asset_paths';

// Looked up once a list is kept, when the browser is idle: not part of the first screen's code.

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
