// Writes public/assets/flags/<name>.svg for every country, cluster and competition name:
// flag-icons pictures (MIT) and our own drawings from assets_src/flags.
// Run by hand: npx tsx scripts/assets/copy_flags.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leagues } from '../../server/sample_data/leagues.ts';
import { ASSET_SOURCES, PUBLIC_ASSETS, REPO_ROOT, assetFileName, removeStale, renderPng, writeFileCreatingDirs } from './asset_files.ts';
import { planFlags, type FlagSource } from './flag_plan.ts';

const FLAG_ICONS = join(REPO_ROOT, 'node_modules', 'flag-icons', 'flags', '4x3');
const OUT = join(PUBLIC_ASSETS, 'flags');
// Flags with a detailed coat of arms weigh up to 180 KB as vectors but are shown about 16 px
// high: above this size they ship as a small raster inside an SVG.
const MAX_VECTOR_BYTES = 12_000;
const RASTER_WIDTH = 128;

function flagSvg(source: FlagSource): string {
  const svg =
    source.kind === 'icon'
      ? readFileSync(join(FLAG_ICONS, `${source.code}.svg`), 'utf8')
      : readFileSync(join(ASSET_SOURCES, 'flags', `${source.name}.svg`), 'utf8');
  if (Buffer.byteLength(svg) <= MAX_VECTOR_BYTES) return svg;
  const png = renderPng(svg, RASTER_WIDTH).toString('base64');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480"><image width="640" height="480" href="data:image/png;base64,${png}"/></svg>\n`;
}

const plan = planFlags(leagues);
if (plan.unknown.length > 0) throw new Error(`No flag known for the clusters: ${plan.unknown.join(', ')}`);

const cache = new Map<string, string>();
const written = new Set<string>();
for (const [name, source] of plan.files) {
  const key = JSON.stringify(source);
  if (!cache.has(key)) cache.set(key, flagSvg(source));
  const file = assetFileName(name, '.svg');
  writeFileCreatingDirs(join(OUT, file), cache.get(key)!);
  written.add(file);
}
const stale = removeStale(OUT, '.svg', written);

console.log(`${written.size} flags written to ${OUT}`);
if (stale.length > 0) console.log(`removed: ${stale.join(', ')}`);
if (plan.ambiguous.length > 0) {
  console.log(`no flag for competitions of several clusters (the placeholder stands in): ${plan.ambiguous.join(', ')}`);
}
