// Shared by the asset generators: paths, file names, and SVG → PNG with resvg and a font of this machine.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './png_encode.ts';

const FONT_ROOT = '/usr/share/fonts';
// Preferred families, in order; each needs its regular and bold files.
const FONT_CHOICES = [
  { family: 'Liberation Sans', files: ['LiberationSans-Regular.ttf', 'LiberationSans-Bold.ttf'] },
  { family: 'DejaVu Sans', files: ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'] },
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The family name the SVG sources use; it stands for whichever font was found. */
export const FONT_FAMILY = 'AppSans';

interface Font {
  family: string;
  /** The chosen family first; the other families found fill in glyphs it lacks. */
  files: string[];
}

let font: Font | undefined;

function findFont(): Font {
  if (font) return font;
  let installed: string[] = [];
  try {
    installed = filesUnder(FONT_ROOT);
  } catch {
    // no font folder: reported below
  }
  const found = FONT_CHOICES.map((choice) => ({
    family: choice.family,
    files: choice.files.map((name) => installed.find((path) => path.endsWith(`/${name}`))),
  })).filter((choice): choice is Font => choice.files.every((path) => path !== undefined));
  if (found.length === 0) {
    throw new Error(`No usable font under ${FONT_ROOT}; install one, e.g. apt-get install fonts-liberation`);
  }
  return (font = { family: found[0].family, files: found.flatMap((choice) => choice.files) });
}

/** resvg gives premultiplied alpha; PNG stores straight alpha. */
function demultiplied(pixels: Buffer): Buffer {
  const straight = Buffer.from(pixels);
  for (let i = 0; i < straight.length; i += 4) {
    const alpha = straight[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c++) straight[c] = Math.min(255, Math.round((straight[c] * 255) / alpha));
  }
  return straight;
}

/** Renders an SVG to PNG bytes at the given pixel width. */
export function renderPng(svg: string, width: number): Buffer {
  const { family, files } = findFont();
  const resvg = new Resvg(svg.replaceAll(FONT_FAMILY, family), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: files, defaultFontFamily: family },
    logLevel: 'warn',
  });
  const image = resvg.render();
  return encodePng(image.width, image.height, demultiplied(image.pixels));
}

export function writeFileCreatingDirs(path: string, content: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

/** Repository paths the scripts write to, independent of the working directory. */
export const REPO_ROOT = join(import.meta.dirname, '..', '..');
export const PUBLIC_ASSETS = join(REPO_ROOT, 'public', 'assets');
export const ASSET_SOURCES = join(REPO_ROOT, 'assets_src');

/**
 * The file name for a display name: kept exactly, since the app looks files up by the trimmed
 * name; names that cannot be one file name, or would never be looked up, are refused.
 */
export function assetFileName(name: string, extension: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name) || name.trim() !== name) {
    throw new Error(`Cannot make an asset file for the name ${JSON.stringify(name)}`);
  }
  return `${name}${extension}`;
}

/** Removes the files with the extension in `dir` that are not in `keep`. */
export function removeStale(dir: string, extension: string, keep: ReadonlySet<string>): string[] {
  const stale = readdirSync(dir).filter((name) => name.endsWith(extension) && !keep.has(name));
  for (const name of stale) rmSync(join(dir, name));
  return stale;
}
