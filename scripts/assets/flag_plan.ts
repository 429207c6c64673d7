// Which flag file each place and competition name gets.
import { countriesList } from '../../src/features/upcoming/countries_dataset.ts';

const REGIONAL_INDICATOR_A = 0x1f1e6;
const BLACK_FLAG = 0x1f3f4;
const TAG_A = 0xe0061;
const CANCEL_TAG = 0xe007f;

/** Lower-case letters of symbols that stand for a..z from `base` on; undefined if any does not. */
function lettersFrom(points: readonly number[], base: number): string | undefined {
  if (!points.every((point) => point >= base && point < base + 26)) return undefined;
  return String.fromCharCode(...points.map((point) => 0x61 + point - base));
}

/**
 * The flag-icons code of an emoji flag: two regional indicators give the region ("🇫🇷" → "fr"),
 * a black flag with tag letters a subdivision ("🏴 g b e n g" → "gb-eng").
 */
export function flagIconCode(emoji: string): string | undefined {
  const points = Array.from(emoji, (char) => char.codePointAt(0)!);
  if (points.length === 2) return lettersFrom(points, REGIONAL_INDICATOR_A);
  if (points.length > 4 && points[0] === BLACK_FLAG && points.at(-1) === CANCEL_TAG) {
    const region = lettersFrom(points.slice(1, -1), TAG_A);
    return region && `${region.slice(0, 2)}-${region.slice(2)}`;
  }
  return undefined;
}

function countryCode(name: string, flag: string): string {
  const code = flagIconCode(flag);
  if (!code) throw new Error(`The flag of ${name} is not an emoji flag: ${JSON.stringify(flag)}`);
  return code;
}

/** flag-icons code of every country of the country filter (the "All" row has none), and of Europe. */
export const FLAG_ICON_CODES: Readonly<Record<string, string>> = Object.fromEntries([
  ...countriesList.filter(({ flag }) => flag !== '').map(({ name, flag }) => [name, countryCode(name, flag)]),
  ['Europe', 'eu'],
]);

/** Flags drawn by us (assets_src/flags/<name>.svg). */
export const OWN_FLAGS: readonly string[] = ['World', 'placeholder'];

export type FlagSource = { kind: 'icon'; code: string } | { kind: 'own'; name: string };

export interface FlagPlan {
  /** File name without ".svg" → where its picture comes from. */
  files: Map<string, FlagSource>;
  /** Competition names used by several clusters: no single flag fits them. */
  ambiguous: string[];
  /** Clusters with no known flag. */
  unknown: string[];
}

interface LeagueNames {
  cluster: string;
  competition: string;
}

/** Every country and own flag, every cluster, and every competition under the flag of its only cluster. */
export function planFlags(leagues: readonly LeagueNames[]): FlagPlan {
  const files = new Map<string, FlagSource>();
  for (const [name, code] of Object.entries(FLAG_ICON_CODES)) files.set(name, { kind: 'icon', code });
  for (const name of OWN_FLAGS) files.set(name, { kind: 'own', name });

  const unknown = [...new Set(leagues.map((league) => league.cluster))].filter((cluster) => !files.has(cluster));

  const clustersOf = new Map<string, Set<string>>();
  for (const { competition, cluster } of leagues) {
    clustersOf.set(competition, (clustersOf.get(competition) ?? new Set()).add(cluster));
  }
  const ambiguous: string[] = [];
  for (const [competition, clusters] of clustersOf) {
    const source = clusters.size === 1 ? files.get([...clusters][0]) : undefined;
    if (clusters.size > 1) ambiguous.push(competition);
    else if (source && !files.has(competition)) files.set(competition, source);
  }
  return { files, ambiguous, unknown };
}
