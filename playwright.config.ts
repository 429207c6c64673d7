import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';
import { E2E_ORIGIN, E2E_PORT, e2eBuildEnv } from './e2e/support/stand_in';

/**
 * Becomes NAME=value pairs for `env` in the web server's shell command, unquoted, so a value must
 * not hold spaces or shell characters.
 */
const buildEnv = Object.entries(e2eBuildEnv)
  .map(([name, value]) => `${name}=${value}`)
  .join(' ');

/**
 * The 120 s web server limit covers the build as well as the server's start, and `&&` keeps the
 * server from starting after a failed build.
 */
export default defineConfig({
  testDir: './e2e',
  // One folder per port, so runs that share the machine keep their own artifacts.
  outputDir: `test-results/${E2E_PORT}`,
  // One stand-in server whose scenario the tests switch: they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: E2E_ORIGIN,
    timezoneId: 'Europe/Bucharest',
    locale: 'en-GB',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `env ${buildEnv} npx vite build --outDir dist-e2e-${E2E_PORT} --emptyOutDir --logLevel warn && npx tsx server/main.ts --port ${E2E_PORT} --static dist-e2e-${E2E_PORT} --allow-control --time-zone Europe/Bucharest`,
    url: `${E2E_ORIGIN}/predictions/upcoming`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
