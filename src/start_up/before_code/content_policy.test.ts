// @vitest-environment node
import { inlineScripts, scriptHash, serviceOrigins } from './content_policy';

/**
 * The predictions and featured addresses share one origin, so three service addresses come down to
 * two origins.
 */
const SERVICES = {
  VITE_PREDICTIONS_BASE_URL: 'https://predictions.example/',
  VITE_FEATURED_MATCHES_URL: 'https://predictions.example/featured/featured_matches.json',
  VITE_PREDICTION_API_BASE_URL: 'https://api.example/api/v2/',
  VITE_PREDICTION_API_KEY: 'k'.repeat(50),
  VITE_PREDICTION_API_HOST: 'api.example',
} as unknown as ImportMetaEnv;

describe('content policy sources', () => {
  // The second row holds both a CR LF and a lone CR. Each becomes one LF before hashing, so the
  // text hashes like `a()\nb()\nc()`.
  it.each([
    ['an empty script', '', 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='],
    ['line ends as the parser leaves them', 'a()\r\nb()\rc()', scriptHash('a()\nb()\nc()')],
  ])('hashes %s as the browser does', (_case, text, hash) => {
    expect(scriptHash(text)).toBe(hash);
  });

  it('finds the texts of the scripts without a source, whatever their attributes', () => {
    // The upper-case tag and the space in `</script >` still have to match, and the line feeds
    // around `two()` must survive, because the hash covers the exact text.
    const html = '<script>one()</script><script type="module" src="/a.js"></script><SCRIPT type="module">\ntwo()\n</script >';
    expect(inlineScripts(html)).toEqual(['one()', '\ntwo()\n']);
  });

  it.each([
    ['without a push service', {}, ['https://predictions.example', 'https://api.example']],
    [
      'with the push stand-in',
      { VITE_PUSH_STAND_IN_URL: 'http://127.0.0.1:4599/' },
      ['https://predictions.example', 'https://api.example', 'http://127.0.0.1:4599'],
    ],
  ])('takes each service origin once from the settings, %s', (_case, push, origins) => {
    // The order matters too: a Set keeps first insertion, so the push origin comes last.
    expect(serviceOrigins({ ...SERVICES, ...push })).toEqual(origins);
  });

  it('refuses settings that lack a service address, as the app does', () => {
    // An empty address counts as a missing one, and the error has to name the setting.
    expect(() => serviceOrigins({ ...SERVICES, VITE_PREDICTION_API_BASE_URL: '' })).toThrow(/VITE_PREDICTION_API_BASE_URL/);
  });
});
