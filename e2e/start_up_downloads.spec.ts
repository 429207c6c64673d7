import { expect, test, type Page } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn, useScenario } from './support/app_page';
import { HomePage } from './support/home_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** "asked upcoming", "answered featured" and so on, in the order the page saw them. */
function recordDocumentTraffic(page: Page): string[] {
  const events: string[] = [];
  const documentOf = (url: string) =>
    url.endsWith('/predictions/upcoming') ? 'upcoming' : url.endsWith('/featured_matches.json') ? 'featured' : null;
  const record = (verb: string, url: string) => {
    const name = documentOf(url);
    if (name) events.push(`${verb} ${name}`);
  };
  page.on('request', (sent) => record('asked', sent.url()));
  page.on('response', (answer) => record('answered', answer.url()));
  return events;
}

test('start-up asks for the upcoming list and the featured document together, before either answer', async ({ page, request }) => {
  // Every document waits 1.5 s, so a request made only after the other's answer would come after it.
  await useScenario(request, { delayMs: 1500 });
  const events = recordDocumentTraffic(page);

  await new AppPage(page).open(RETURNING_USER);
  const home = new HomePage(page);
  await expect(home.cards).toHaveCount(20);
  await expect(page.getByRole('button', { name: /Featured Matches/ })).toBeVisible();
  expect(events.slice(0, 2).sort()).toEqual(['asked featured', 'asked upcoming']);
  expect(events.slice(2).sort()).toEqual(['answered featured', 'answered upcoming']);
});
