// The built page's Content-Security-Policy, written by the build into the meta element that
// index.html keeps for it (early in its head, so the policy covers every script after it). The
// phone apps load the same page from their own origin ('self'); on Android, Capacitor writes its
// bridge as an inline script right after <head>, ahead of the policy, which so leaves it alone.

import { createHash } from 'node:crypto';
import { serviceSettingsFromEnv } from '../../config.ts';

/** Where index.html wants the policy. Development has none: Vite's dev server runs inline scripts of its own. */
export const POLICY_SLOT = '<meta http-equiv="Content-Security-Policy" data-built-policy />';

const INLINE_SCRIPT = /<script(\s[^>]*)?>([\s\S]*?)<\/script\s*>/gi;
const SOURCE_ATTRIBUTE = /\ssrc\s*=/i;

/** A script's hash source, taken as the browser reads the element's text (the parser turns CR LF into LF). */
export function scriptHash(text: string): string {
  return `sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64')}`;
}

/** The text of every script of the page that has no `src`. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].filter(([, attributes = '']) => !SOURCE_ATTRIBUTE.test(attributes)).map(([, , text]) => text);
}

/**
 * The origins the app downloads from and streams from: the service addresses of the build's
 * settings, read as the app reads them, and the push stand-in's when one is set.
 */
export function serviceOrigins(env: ImportMetaEnv): string[] {
  const { predictionsBaseUrl, featuredMatchesUrl, predictionApiBaseUrl } = serviceSettingsFromEnv(env);
  const push = env.VITE_PUSH_STAND_IN_URL ? [env.VITE_PUSH_STAND_IN_URL] : [];
  return [...new Set([predictionsBaseUrl, featuredMatchesUrl, predictionApiBaseUrl, ...push].map((url) => new URL(url).origin))];
}

/**
 * Code only from the app's origin and the page's own inline scripts, by hash. Styles may be
 * inline: the page's style elements, the saved first screen's style attributes and those the
 * sheets and the animation player set cannot run code. Images and fonts come with the app (small
 * ones inlined as data: URLs); the only outside connections are the services'.
 */
export function contentSecurityPolicy(sources: { readonly scriptHashes: readonly string[]; readonly serviceOrigins: readonly string[] }) {
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...sources.scriptHashes.map((hash) => `'${hash}'`)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...sources.serviceOrigins],
    // The decoding worker and the service worker are files of the build.
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['base-uri', "'self'"],
    ['object-src', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The built page with its policy in the slot, allowing exactly the inline scripts it holds. */
export function withContentPolicy(html: string, env: ImportMetaEnv): string {
  if (!html.includes(POLICY_SLOT)) throw new Error(`The page has no place for its Content-Security-Policy: ${POLICY_SLOT}`);
  const policy = contentSecurityPolicy({ scriptHashes: inlineScripts(html).map(scriptHash), serviceOrigins: serviceOrigins(env) });
  return html.replace(POLICY_SLOT, () => `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}
