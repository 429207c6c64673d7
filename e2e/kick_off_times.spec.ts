import { expect, test } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { DetailsPage } from './support/details_page';
import { HomePage } from './support/home_page';
import { timeLeft, upcomingKickOffs, wallClock } from './support/kick_offs';

test.beforeEach(async ({ request }) => resetStandIn(request));

for (const timeZone of ['Europe/Bucharest', 'America/New_York', 'Asia/Kolkata']) {
  test.describe(`with the device in ${timeZone}`, () => {
    test.use({ timezoneId: timeZone });

    test('a match reads the instant the service wrote on its card, its details page and its time left', async ({ page, request }) => {
      // The stand-in's list runs from 150 minutes ago; the device's clock, 100 minutes behind, sees
      // some of its first page live and the others to come.
      const now = Date.now() - 100 * 60_000;
      await page.clock.setFixedTime(now);
      const instants = await upcomingKickOffs(request);
      await new AppPage(page).open(RETURNING_USER);
      const home = new HomePage(page);
      await expect(home.cards).toHaveCount(20);

      // Every card of the first page shows its own kick-off and time left.
      const first = instants.slice(0, 20);
      await expect(home.cards.getByTestId('kick-off')).toHaveText(first.map((ms) => wallClock(ms, timeZone).dateTime));
      await expect(home.cards.getByTestId('time-left')).toHaveText(first.map((ms) => timeLeft(ms, now)));

      expect(first.map((ms) => timeLeft(ms, now))).toEqual(expect.arrayContaining(['Live 🚨', expect.stringMatching(/^\d+m left$/)]));

      // One that has not started, alone at its kick-off, so its place in the list is certain.
      const index = first.findIndex((ms, i) => ms > now + 60_000 && first.indexOf(ms) === i && first.lastIndexOf(ms) === i);
      expect(index).toBeGreaterThanOrEqual(0);
      const shown = wallClock(first[index], timeZone);
      await home.cards.nth(index).click();
      const details = new DetailsPage(page);
      await expect(details.content.getByTestId('kick-off-date')).toHaveText(shown.date);
      await expect(details.content.getByTestId('kick-off-time')).toHaveText(shown.time);
    });
  });
}
