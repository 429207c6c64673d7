// Shared by the asset generators: paths, file names, and SVG → PNG with resvg and a font of this machine.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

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
  for (const choice of FONT_CHOICES) {
    const files = choice.files.map((name) => installed.find((path) => path.endsWith(`/${name}`)));
    if (files.every((path) => path !== undefined)) return (font = { family: choice.family, files: files as string[] });
  }
  throw new Error(`No usable font under ${FONT_ROOT}; install one, e.g. apt-get install fonts-liberation`);
}

/** Renders an SVG to PNG bytes at the given pixel width. */
export function renderPng(svg: string, width: number): Buffer {
  const { family, files } = findFont();
  const resvg = new Resvg(svg.replaceAll(FONT_FAMILY, family), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: files, defaultFontFamily: family },
    logLevel: 'warn',
  });
  return resvg.render().asPng();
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
