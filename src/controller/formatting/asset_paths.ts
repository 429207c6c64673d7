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
