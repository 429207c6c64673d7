/*
 * Mounts a view for component tests with the app's real holders over a fake platform. The platform
 * and the fixed settings form one environment, the holders are created from it, and both go to the
 * provider around the view. The same platform and holders are returned beside the render result,
 * so a test can drive or inspect what the view is using.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppProvider, createAppHolders, type AppEnvironment, type AppHolders } from '../app_holders';
import type { LinkSettings, ServiceSettings } from '../config';
import type { FakeClock } from '../platform/clock.fake';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';

/**
 * Hosts under `.test`, a top-level domain reserved for testing, do not exist in public DNS.
 */
export const testServiceSettings: ServiceSettings = {
  predictionsBaseUrl: 'http://stand-in.test/',
  featuredMatchesUrl: 'http://stand-in.test/featured/featured_matches.json',
  predictionApiBaseUrl: 'http://stand-in.test/api/v2/',
  predictionApiKey: 'k'.repeat(50),
  predictionApiHost: 'prediction-api.test',
};

export const testLinkSettings: LinkSettings = {
  helpAppUrl: 'https://help.test/quit',
  termsUrl: 'https://links.test/terms',
  privacyUrl: 'https://links.test/privacy',
  instagramUrl: 'https://instagram.test/zuv',
};

interface ProvidersOptions {
  platform?: FakePlatform;
  /** The fake platform's clock (time and zone), when no platform is given. */
  clock?: FakeClock;
  /** Replaces registered holders, e.g. a cubit already in the state a test needs. */
  holders?: Parameters<typeof createAppHolders>[1];
}

interface RenderedWithProviders extends RenderResult {
  platform: FakePlatform;
  holders: AppHolders;
}

/** Renders a view under the root's providers, with fake ports. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}): RenderedWithProviders {
  // A given platform wins and `options.clock` is then ignored; a test that needs both must build
  // the platform with that clock.
  const platform = options.platform ?? createFakePlatform({ clock: options.clock });
  const environment: AppEnvironment = { platform, services: testServiceSettings, links: testLinkSettings };
  const holders = createAppHolders(environment, options.holders);
  const result = render(
    <AppProvider environment={environment} holders={holders}>
      {ui}
    </AppProvider>,
  );
  // The provider is part of the rendered tree and not a `wrapper` option, so calling `rerender`
  // with a bare view would drop it; pass the view wrapped again.
  return { ...result, platform, holders };
}
