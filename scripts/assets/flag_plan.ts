// Which flag file each place and competition name gets.

/** flag-icons code of every country of the country filter (as the app spells it) and of Europe. */
export const FLAG_ICON_CODES: Readonly<Record<string, string>> = {
  Argentina: 'ar', Australia: 'au', Austria: 'at', Belarus: 'by', Belgium: 'be', Bolivia: 'bo',
  Brazil: 'br', Bulgaria: 'bg', Chile: 'cl', China: 'cn', Colombia: 'co', 'Costa Rica': 'cr',
  Croatia: 'hr', 'Czech Republic': 'cz', Cyprus: 'cy', Denmark: 'dk', Ecuador: 'ec', Egypt: 'eg',
  England: 'gb-eng', Finland: 'fi', France: 'fr', Germany: 'de', Greece: 'gr', Hungary: 'hu',
  India: 'in', Indonesia: 'id', Iran: 'ir', Israel: 'il', Italy: 'it', Japan: 'jp', Mexico: 'mx',
  Moldova: 'md', Morocco: 'ma', Netherlands: 'nl', 'New Zealand': 'nz', Nigeria: 'ng', Norway: 'no',
  Paraguay: 'py', Poland: 'pl', Portugal: 'pt', Qatar: 'qa', Romania: 'ro', Russia: 'ru',
  'Saudi Arabia': 'sa', Serbia: 'rs', Slovakia: 'sk', Slovenia: 'si', 'South Africa': 'za',
  'South Korea': 'kr', Spain: 'es', Sweden: 'se', Switzerland: 'ch', Turkey: 'tr', Ukraine: 'ua',
  'United Kingdom': 'gb', USA: 'us', Uruguay: 'uy', Vietnam: 'vn', Venezuale: 've',
  Europe: 'eu',
};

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
