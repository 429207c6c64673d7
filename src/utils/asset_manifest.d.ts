/** Files shipped under public/assets, generated at build and dev time by assetManifestPlugin. */
declare module 'virtual:asset-manifest' {
  /** Folder relative to the public root ("assets/flags") → names of the files directly in it. */
  const manifest: Readonly<Record<string, readonly string[]>>;
  export default manifest;
}
