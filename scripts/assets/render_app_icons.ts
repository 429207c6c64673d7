// Renders the installed app's icons from our logo (assets_src/logo.svg) into public/assets/icons/:
// the logo on white at 192 and 512 pixels, and a maskable 512 whose logo stays inside the
// central safe circle (80% of the side) that launchers may cut to any shape.
// Run by hand: npx tsx scripts/assets/render_app_icons.ts
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ASSET_SOURCES, PUBLIC_ASSETS, renderPng, writeFileCreatingDirs } from './asset_files.ts';

const logo = readFileSync(join(ASSET_SOURCES, 'logo.svg'), 'utf8');

/** The logo at `share` of a white square of side 128, centred. */
function onWhite(share: number): string {
  const side = 128 * share;
  const inset = (128 - side) / 2;
  const inner = logo.replace('<svg ', `<svg x="${inset}" y="${inset}" width="${side}" height="${side}" `);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128"><rect width="128" height="128" fill="#fff"/>${inner}</svg>`;
}

const ICONS = [
  { output: 'icons/icon_192.png', width: 192, share: 0.9 },
  { output: 'icons/icon_512.png', width: 512, share: 0.9 },
  { output: 'icons/icon_maskable_512.png', width: 512, share: 0.62 },
];

for (const { output, width, share } of ICONS) {
  const target = join(PUBLIC_ASSETS, output);
  writeFileCreatingDirs(target, renderPng(onWhite(share), width));
  console.log(`${output}: ${statSync(target).size} bytes`);
}
