/*
 * Runs both link openers against a fake launcher that records the addresses it opened. Success is
 * judged by that record and failure by the exact error text, which ends with the address. A
 * launcher built with false refuses to open anything.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/url_launcher.fake';
import { testLinkSettings } from '../../test/render_with_providers';
import { handleInstagramTap, openUrl } from './external_links';

describe('openUrl', () => {
  it.each([
    ['terms', testLinkSettings.termsUrl],
    ['privacy', testLinkSettings.privacyUrl],
    ['anything else', testLinkSettings.privacyUrl],
  ])('opens the address of %s', async (name, url) => {
    const launcher = new FakeUrlLauncher();
    await openUrl(name, testLinkSettings, launcher);
    expect(launcher.opened).toEqual([url]);
  });

  it('fails with "Could not launch " and the address when the platform cannot open it', async () => {
    await expect(openUrl('terms', testLinkSettings, new FakeUrlLauncher(false))).rejects.toThrow(
      new Error(`Could not launch ${testLinkSettings.termsUrl}`),
    );
  });
});

describe('handleInstagramTap', () => {
  it('opens the profile when the platform can', async () => {
    const launcher = new FakeUrlLauncher();
    await handleInstagramTap(testLinkSettings, launcher);
    expect(launcher.opened).toEqual([testLinkSettings.instagramUrl]);
  });

  // The second row passes the canOpen check and then fails in open, so each half of the condition
  // gets its own case. The replaced open records nothing, which is why `opened` is empty there
  // too.
  it.each([
    ['cannot open it', new FakeUrlLauncher(false)],
    ['says it can, but does not', Object.assign(new FakeUrlLauncher(), { open: async () => false })],
  ])('fails with the problem text when the platform %s', async (_case, launcher) => {
    await expect(handleInstagramTap(testLinkSettings, launcher)).rejects.toThrow(
      new Error(`There was a problem to open the url: ${testLinkSettings.instagramUrl}`),
    );
    expect(launcher.opened).toEqual([]);
  });
});
