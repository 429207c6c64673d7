// Renders the onboarding's pictures from assets_src/onboarding/ into public/assets/: the three
// backgrounds as JPEG (they cover a 390 × 844 screen, drawn at twice that) and the page-2
// picture as PNG; and writes the clock animation, our own Lottie file.
// Run by hand: npx tsx scripts/assets/render_onboarding.ts
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { ASSET_SOURCES, PUBLIC_ASSETS, renderPng, writeFileCreatingDirs } from './asset_files.ts';
import { clockAnimation } from './clock_animation.ts';

const SOURCES = join(ASSET_SOURCES, 'onboarding');
const BACKGROUND_WIDTH = 780;
// Soft drawings: a middling quality keeps each background small without visible blocks.
const JPEG_QUALITY = 60;

function renderJpeg(svg: string, width: number): Buffer {
  // The backgrounds hold no text, so no font is needed.
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false }, logLevel: 'error' }).render();
  // Opaque drawings: the premultiplied pixels are the straight ones.
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY).data;
}

function report(output: string): void {
  console.log(`${output}: ${statSync(join(PUBLIC_ASSETS, output)).size} bytes`);
}

for (const name of ['first', 'second', 'third']) {
  const output = `img/onboarding/${name}.jpg`;
  writeFileCreatingDirs(join(PUBLIC_ASSETS, output), renderJpeg(readFileSync(join(SOURCES, `${name}.svg`), 'utf8'), BACKGROUND_WIDTH));
  report(output);
}

// Shown about 300 wide in the page-2 card.
writeFileCreatingDirs(join(PUBLIC_ASSETS, 'img/IMG_5576.PNG'), renderPng(readFileSync(join(SOURCES, 'match_details.svg'), 'utf8'), 600));
report('img/IMG_5576.PNG');

writeFileCreatingDirs(join(PUBLIC_ASSETS, 'lottie/clock.json'), `${JSON.stringify(clockAnimation())}\n`);
report('lottie/clock.json');
