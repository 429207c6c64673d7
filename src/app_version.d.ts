/** The package's version (package.json), written into the code by the build (`define` in vite.config.ts). */
declare const __APP_VERSION__: string;
