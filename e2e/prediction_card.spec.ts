import { expect, test } from './support/test';
import { AppPage, RETURNING_USER, resetStandIn } from './support/app_page';
import { HomePage } from './support/home_page';

test.beforeEach(async ({ request }) => resetStandIn(request));

test.describe('at the narrowest supported width', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('every card shows its shortened team names whole, the longest included', async ({ page, request }) => {
    const names = ((await (await request.get('/predictions/upcoming')).json()) as { home_team: string; away_team: string }[]).flatMap(
      (p) => [p.home_team, p.away_team],
    );
    // The stand-in has names that are shortened to their 16 first characters and "..".
    expect(names.some((name) => name.length > 16)).toBe(true);
    await new AppPage(page).open(RETURNING_USER);
    const home = new HomePage(page);
    await home.revealAllPages(names.length / 2);

    const shown = await home.cards.getByTestId('team-name').evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        const teams = element.parentElement!.parentElement!.getBoundingClientRect();
        return {
          text: element.textContent ?? '',
          // Overflow inside the name, or the name reaching outside its teams box, means it is clipped.
          clipped:
            element.scrollWidth > element.clientWidth ||
            element.scrollHeight > element.clientHeight ||
            box.left < teams.left ||
            box.right > teams.right,
        };
      }),
    );
    // The list is in kick-off order, the document is not.
    expect(shown.map((name) => name.text).sort()).toEqual(names.map((name) => (name.length > 16 ? `${name.slice(0, 16)}..` : name)).sort());
    expect(shown.filter((name) => name.clipped)).toEqual([]);
    expect(Math.max(...shown.map((name) => name.text.length))).toBe(18);
  });
});
