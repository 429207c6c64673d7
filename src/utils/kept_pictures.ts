// What the service worker keeps of the build for starts without a network: the start files when it
// installs, and each of the other pictures once a page has shown it (service_worker/sw.ts). It
// imports nothing and takes the worker's caches and network as arguments, so tests run it as it is.

/** One file of the build as the worker's list names it: a path from the scope, and its content's revision. */
export interface BuildFile {
  url: string;
  revision?: string | null;
}

/**
 * The pictures that the first screens show whatever the data says (the start screen, the home
 * list's bar and cards, the tab bar, the empty states and the onboarding with its demonstration
 * card), and the installed app's icons; a path that ends in "/" names a whole folder. Every other
 * file under a folder of assets/ is a picture kept once shown.
 */
export const START_PICTURES: readonly string[] = [
  'assets/icons/',
  'assets/img/logo_no_background.png',
  'assets/svg/trending.svg',
  'assets/flags/placeholder.svg',
  'assets/placeholder/placeholder.png',
  'assets/img/NA.png',
  'assets/img/onboarding/',
  'assets/img/IMG_5576.PNG',
  'assets/lottie/clock.json',
  // The onboarding's demonstration card: its competition's flag (its teams have no logo files).
  'assets/flags/England.svg',
];

/** A picture: a file in a folder of assets/, where the build's own files (code, styles, fonts) never are. */
const PICTURE = /^assets\/[^/]+\//;

/** Whether the worker keeps `url` (a path from the scope, as in its list) when it installs. */
export function isStartFile(url: string): boolean {
  if (!PICTURE.test(url)) return true;
  return START_PICTURES.some((start) => (start.endsWith('/') ? url.startsWith(start) : url === start));
}

/** The build's files split into those kept at install and the pictures kept once shown. */
export function splitBuildFiles(files: readonly BuildFile[]): { atInstall: BuildFile[]; onceShown: BuildFile[] } {
  const atInstall: BuildFile[] = [];
  const onceShown: BuildFile[] = [];
  for (const file of files) (isStartFile(file.url) ? atInstall : onceShown).push(file);
  return { atInstall, onceShown };
}

/** What the keeper needs of the worker: its scope, its picture cache and the network. */
export interface KeeperSurroundings {
  scope: string;
  openCache: () => Promise<Cache>;
  fetch: (request: Request | string) => Promise<Response>;
}

/** Kept pictures: each is fetched once, kept under its revision and answered from the cache from then on. */
export interface PictureKeeper {
  /** Whether `url` is one of the pictures kept once shown. */
  knows(url: URL): boolean;
  /** The kept copy of a known picture, else the network's answer, kept when it is good. */
  respond(request: Request): Promise<Response>;
  /** Keeps the known pictures among `paths` that are not kept yet (others are left out). */
  keep(paths: readonly string[]): Promise<void>;
  /** Removes the copies that the current build does not list with the same revision. */
  dropOutdated(): Promise<void>;
}

/** At most this many pictures are fetched at once when a page's list of shown pictures is kept. */
const PARALLEL_FETCHES = 4;

/** The path with its escapes undone, so that "S%C3%A3o" and "São" name the same file; null when it cannot be read. */
function decodedPath(url: URL): string | null {
  try {
    return decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
}

export function pictureKeeper(pictures: readonly BuildFile[], { scope, openCache, fetch }: KeeperSurroundings): PictureKeeper {
  // Decoded path → the cache key: the picture's URL with its revision, so a changed file is fetched anew.
  const keys = new Map<string, string>();
  for (const { url, revision } of pictures) {
    const address = new URL(url, scope);
    const path = decodedPath(address);
    if (path === null) continue;
    const key = new URL(address);
    if (revision) key.searchParams.set('__WB_REVISION__', revision);
    keys.set(path, key.href);
  }
  const origin = new URL(scope).origin;
  const keyOf = (url: URL) => {
    const path = url.origin === origin ? decodedPath(url) : null;
    return path === null ? undefined : keys.get(path);
  };
  const cache = () => openCache();

  const keepOne = async (url: URL, key: string, kept: Cache) => {
    if (await kept.match(key)) return;
    const response = await fetch(new Request(url.href, { credentials: 'same-origin' }));
    if (response.ok) await kept.put(key, response);
  };

  return {
    knows: (url) => keyOf(url) !== undefined,
    async respond(request) {
      const key = keyOf(new URL(request.url));
      if (key === undefined) return fetch(request);
      const kept = await cache();
      const found = await kept.match(key);
      if (found) return found;
      const response = await fetch(request);
      if (response.ok) await kept.put(key, response.clone());
      return response;
    },
    async keep(paths) {
      const wanted = new Map<string, URL>();
      for (const path of paths) {
        const url = new URL(path, scope);
        const key = keyOf(url);
        if (key !== undefined) wanted.set(key, url);
      }
      if (wanted.size === 0) return;
      const kept = await cache();
      const queue = [...wanted];
      const worker = async () => {
        for (let next = queue.shift(); next; next = queue.shift()) {
          // One picture that cannot be fetched now is kept when a page shows it again.
          await keepOne(next[1], next[0], kept).catch(() => undefined);
        }
      };
      await Promise.all(Array.from({ length: Math.min(PARALLEL_FETCHES, queue.length) }, worker));
    },
    async dropOutdated() {
      const kept = await cache();
      const current = new Set(keys.values());
      for (const request of await kept.keys()) if (!current.has(request.url)) await kept.delete(request);
    },
  };
}
