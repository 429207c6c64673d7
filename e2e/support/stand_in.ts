/** Where the end-to-end run serves the built app together with the stand-in documents. */
// E2E_PORT lets several runs share one machine, each with its own server and build folder.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4610);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;

/** Build settings of the app under test: every service on the stand-in. */
export const e2eBuildEnv = {
  VITE_PREDICTIONS_BASE_URL: `${E2E_ORIGIN}/`,
  VITE_FEATURED_MATCHES_URL: `${E2E_ORIGIN}/featured/featured_matches.json`,
  VITE_PREDICTION_API_BASE_URL: `${E2E_ORIGIN}/api/v2/`,
  VITE_PUSH_STAND_IN_URL: `${E2E_ORIGIN}/`,
  // Outside pages of the settings; the tests answer them in the browser, so nothing leaves the machine.
  VITE_TERMS_URL: 'https://links.e2e.test/terms',
  VITE_PRIVACY_URL: 'https://links.e2e.test/privacy',
  VITE_INSTAGRAM_URL: 'https://instagram.e2e.test/zuv',
};
