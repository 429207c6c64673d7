// Renders our own pictures from assets_src/ into public/assets/ (PNG at about twice the size
// they are shown at) and copies the trend icon, which ships as a vector.
// Run by hand: npx tsx scripts/assets/render_pictures.ts
import { copyFileSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ASSET_SOURCES, PUBLIC_ASSETS, renderPng, writeFileCreatingDirs } from './asset_files.ts';

const PICTURES = [
  { source: 'logo.svg', output: 'img/logo_no_background.png', width: 128 }, // shown 36 high
  { source: 'prediction_types.svg', output: 'img/prediction_types.png', width: 720 }, // a 360-wide sheet
  { source: 'steps_to_success.svg', output: 'img/steps_to_success.png', width: 780 }, // covers a 390 × 844 screen
  { source: 'stop_gambling.svg', output: 'img/stop_gambling.png', width: 640 }, // shown 200 high
  { source: 'not_available.svg', output: 'img/NA.png', width: 180 }, // shown 75 high
  // The learning centre: article pictures cover a whole phone screen; author pictures are shown 20 across.
  ...['1', '2', '100', '101', '200', '201', '202'].map((id) => ({
    source: `learning_center/${id}.svg`,
    output: `learning_center/${id}.png`,
    width: 780,
  })),
  { source: 'learning_center/author_analyst.svg', output: 'learning_center/authors/1.png', width: 64 },
  { source: 'learning_center/author_coach.svg', output: 'learning_center/authors/3.png', width: 64 },
  { source: 'logo.svg', output: 'learning_center/authors/app_icon.png', width: 64 },
];

for (const { source, output, width } of PICTURES) {
  const target = join(PUBLIC_ASSETS, output);
  writeFileCreatingDirs(target, renderPng(readFileSync(join(ASSET_SOURCES, source), 'utf8'), width));
  console.log(`${output}: ${statSync(target).size} bytes`);
}
mkdirSync(join(PUBLIC_ASSETS, 'svg'), { recursive: true });
copyFileSync(join(ASSET_SOURCES, 'trending.svg'), join(PUBLIC_ASSETS, 'svg', 'trending.svg'));
console.log('svg/trending.svg copied');
