import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { expect, test, type Page } from './support/test';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Adds an inline script to the running page, as injected markup would; it records whether it ran. */
async function injectInlineScript(page: Page): Promise<boolean> {
  // The browser runs an inline script while it is being appended, so the flag can be read straight
  // afterwards without waiting.
  return page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.documentElement.dataset.injected = "ran";';
    document.body.append(script);
    return document.documentElement.dataset.injected === 'ran';
  });
}

test.describe('Content-Security-Policy', () => {
  test('the page and the answers it is served with carry the built policy, under which a returning start runs', async ({ page }) => {
    // The wait starts before `open`, or the navigation's answer could be gone by the time it is
    // asked for.
    const answer = page.waitForResponse((response) => response.request().isNavigationRequest());
    const app = new AppPage(page);
    await app.open(RETURNING_USER);
    await app.expectSelectedTab('Predictions');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/^default-src 'self'; script-src 'self' 'sha256-[\w+/]+=*' 'sha256-[\w+/]+=*'; /);
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    // `frame-ancestors` has no effect in a meta element, so only the header carries it.
    expect((await answer).headers()['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
  });

  test('an inline script added to the page is refused and reported', async ({ page, policyViolations }) => {
    policyViolations.allow(/script-src|inline script/);
    await new AppPage(page).open(RETURNING_USER);
    expect(await injectInlineScript(page)).toBe(false);
    await expect
      .poll(() => policyViolations.seen)
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^script-src-elem refused inline/),
          expect.stringMatching(/inline script violates the following Content Security Policy directive 'script-src 'self' /),
        ]),
      );
  });

  test('a violation the test does not expect fails it', async ({ page, policyViolations }) => {
    // `test.fail()` turns the verdict round: the test counts as passed when it fails. `allow` is
    // not called here.
    test.fail();
    await new AppPage(page).open(RETURNING_USER);
    await injectInlineScript(page);
    await expect.poll(() => policyViolations.seen.length).toBeGreaterThan(0);
  });
});
