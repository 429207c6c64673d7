/** Answers whether a shipped asset exists, e.g. has("assets/flags/England.svg"); paths are decoded. */
export interface AssetStore {
  has(path: string): Promise<boolean>;
}

/** Folder relative to the public root ("assets/flags") → names of the files directly in it. */
export type AssetManifest = Readonly<Record<string, readonly string[]>>;

/**
 * A store over a manifest that is loaded once, on the first lookup. A failed load is
 * not kept, so a later lookup tries again.
 */
export function manifestAssetStore(loadManifest: () => Promise<AssetManifest>): AssetStore {
  let folders: Promise<Map<string, ReadonlySet<string>>> | undefined;

  const index = () => {
    folders ??= loadManifest().then(
      (manifest) => new Map(Object.entries(manifest).map(([folder, names]) => [folder, new Set(names)])),
      (error: unknown) => {
        folders = undefined;
        throw error;
      },
    );
    return folders;
  };

  return {
    async has(path) {
      const cut = path.lastIndexOf('/');
      if (cut < 0) return false;
      return (await index()).get(path.slice(0, cut))?.has(path.slice(cut + 1)) ?? false;
    },
  };
}

/** The files under public/assets; the list is a separate chunk, fetched on the first lookup. */
export const bundledAssetStore: AssetStore = manifestAssetStore(async () => (await import('virtual:asset-manifest')).default);

/** The URL of an asset for an <img src>: the base URL, then the path with each segment encoded. */
export function assetUrl(path: string): string {
  // A leading slash would turn "/" + "/assets/…" into a URL of another host.
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
}
