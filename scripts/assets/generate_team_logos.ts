// Writes public/assets/team_logo/<team>.png for every team of the sample leagues, and the
// placeholder crest. Run by hand: npx tsx scripts/assets/generate_team_logos.ts
import { join } from 'node:path';
import { leagues } from '../../server/sample_data/leagues.ts';
import { FONT_FAMILY, PUBLIC_ASSETS, assetFileName, removeStale, renderPng, writeFileCreatingDirs } from './asset_files.ts';
import { placeholderCrestSvg, teamCrestSvg } from './team_crest.ts';

const SIZE = 96;
const OUT = join(PUBLIC_ASSETS, 'team_logo');

/**
 * A team can play in several leagues; the set draws its crest once.
 */
const teams = [...new Set(leagues.flatMap((league) => league.teams))];
/**
 * Holds file names, not team names: two teams that map to one file count once in the printed
 * total.
 */
const written = new Set<string>();
for (const team of teams) {
  const file = assetFileName(team, '.png');
  writeFileCreatingDirs(join(OUT, file), renderPng(teamCrestSvg(team, FONT_FAMILY), SIZE));
  written.add(file);
}
/**
 * Must follow the loop: the set has to hold every current file name before leftovers are judged
 * against it.
 */
const stale = removeStale(OUT, '.png', written);
writeFileCreatingDirs(join(PUBLIC_ASSETS, 'placeholder', 'placeholder.png'), renderPng(placeholderCrestSvg(), SIZE));

console.log(`${written.size} team logos written to ${OUT}`);
if (stale.length > 0) console.log(`removed: ${stale.join(', ')}`);
