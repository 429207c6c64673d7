/*
 * Turns the folder tree under the public assets into a module that code can import as a plain
 * object. Vite first hands over the public folder, then the import is resolved to an internal id,
 * and loading that id walks the disk and emits the listing as JSON. In dev, a file added or
 * removed invalidates the loaded module and reloads the page.
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import type { AssetManifest } from './asset_store';

const MODULE_ID = 'virtual:asset-manifest';
/**
 * The leading null character is Rollup's convention for virtual modules: it keeps other plugins
 * from treating the id as a file path.
 */
const RESOLVED_ID = `\0${MODULE_ID}`;

/**
 * Lists the files under `root/folder`, grouped by their folder relative to `root`
 * ("assets/flags" → ["England.svg", ...]); names sorted, hidden files left out.
 */
export function listAssetFiles(root: string, folder = 'assets'): AssetManifest {
  const manifest: Record<string, string[]> = {};
  const visit = (dir: string) => {
    const entries = readdirSync(dir, { withFileTypes: true }).filter((entry) => !entry.name.startsWith('.'));
    // A symbolic link is neither a file nor a directory for these entries, so it is not listed or
    // followed.
    const files = entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
    // On Windows `relative` gives `assets\flags`; rejoining with "/" keeps the keys the same on
    // each system. A folder without direct files gets no key.
    if (files.length > 0) manifest[relative(root, dir).split(sep).join('/')] = files.sort();
    for (const entry of entries) if (entry.isDirectory()) visit(join(dir, entry.name));
  };
  try {
    visit(join(root, folder));
  } catch (error) {
    // A missing folder just means no assets; other failures, such as denied access, must stop the
    // build.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  return manifest;
}

/** Serves `virtual:asset-manifest`: the files of `<publicDir>/assets`, re-listed when they change in dev. */
export function assetManifestPlugin(): Plugin {
  let publicDir = '';
  const assetsDir = () => resolve(publicDir, 'assets');

  const refreshOnChange = (server: ViteDevServer) => (file: string) => {
    // The trailing separator keeps a sibling such as `assets_old/x.svg` from matching.
    if (!resolve(file).startsWith(assetsDir() + sep)) return;
    const module = server.moduleGraph.getModuleById(RESOLVED_ID);
    if (!module) return;
    // Invalidate before reloading, or the reloaded page would get the cached listing.
    server.moduleGraph.invalidateModule(module);
    server.ws.send({ type: 'full-reload' });
  };

  return {
    name: 'asset-manifest',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      // Without a public folder, `resolve` and `join` would point at an `assets` folder in the
      // working directory, so the manifest is empty instead.
      const manifest = publicDir ? listAssetFiles(publicDir) : {};
      return `export default ${JSON.stringify(manifest)};`;
    },
    configureServer(server) {
      server.watcher.add(assetsDir());
      // Only names are listed, so edits to a file's content need no refresh.
      server.watcher.on('add', refreshOnChange(server));
      server.watcher.on('unlink', refreshOnChange(server));
    },
  };
}
