import { expect, test, type Locator, type Page } from './support/test';
import { AddressPage } from './support/address_page';
import { AppPage, RETURNING_USER, resetStandIn, useScenario } from './support/app_page';
import { scanWithAxe, summarize, type KeptColourPair } from './support/axe';
import { DetailsPage } from './support/details_page';
import { FavoritesPage, storedFavorites } from './support/favorites_page';
import { HomePage } from './support/home_page';
import { LearningCenterPage } from './support/learning_center_page';
import { OnboardingPage } from './support/onboarding_page';
import { FIVE_PICKS, NO_PICKS, PremiumPage } from './support/premium_page';
import { PreviousPage } from './support/previous_page';

/**
 * Colour pairs whose both colours the screens are required to use; their contrast findings are
 * taken out, each for the few elements that draw it. Greys and tints of our own are not listed:
 * they must pass.
 */
const KEPT_PAIRS: readonly KeptColourPair[] = [
  // Card: the predicted outcome code in premiumSecondColor on the outcome panel's 0xFFFAFAFA, 2.62:1.
  { selector: '[data-testid="prediction-card"] [data-outcome="code"]', foreground: '#27a4f2', background: '#fafafa' },
  // Card: a probability above 60% in orange 0xFFFF9800 on the outcome panel's 0xFFFAFAFA, 2.06:1.
  { selector: '[data-testid="prediction-card"] [data-outcome="probability"]', foreground: '#ff9800', background: '#fafafa' },
  // Card: a probability above 70% in red 0xFFF44336 on the outcome panel's 0xFFFAFAFA, 3.53:1.
  { selector: '[data-testid="prediction-card"] [data-outcome="probability"]', foreground: '#f44336', background: '#fafafa' },
  // Banner: "Betting became a problem?" in the set grey 0xFF9E9E9E on the page's #F5F5F5, 2.45:1. Only
  // the text colour is set, but no light background brings it to 3:1 (2.68:1 on white).
  { selector: '[data-testid="stop-gambling-banner"]', foreground: '#9e9e9e', background: '#f5f5f5' },
  // Premium card: the predicted outcome's odd in premiumSecondColor on its box tinted 10% over the row's 10%, 2.11:1.
  { selector: '[data-testid="premium-card"] [data-predicted] [data-outcome="odd"]', foreground: '#27a4f2', background: '#cde6f5' },
  // Daily accumulators: the "Pro Strategy" link in premiumSecondColor on the white page, 2.73:1.
  { selector: '[data-testid="pro-strategy-link"]', foreground: '#27a4f2', background: '#ffffff' },
  // Previous card, the pick's row: its odd in the accent on the accent at 10% over the row's 10%: the won pick's
  // green 0xFF4CAF50 2.24:1, the other picks' safety1 1.16:1.
  { selector: '[data-testid="previous-card"] [data-accent="won"] [role="cell"]', foreground: '#4caf50', background: '#d9ecda' },
  { selector: '[data-testid="previous-card"] [data-accent="pick"] [role="cell"]', foreground: '#b0dbf7', background: '#d2e9f8' },
  // Previous card: a probability above 60% in orange 0xFFFF9800 or above 70% in red 0xFFF44336, on the table's
  // 0xFFFAFAFA (2.06:1, 3.53:1), the won pick's green tint (1.89:1, 3.23:1) or the other picks' blue tint (1.87:1, 3.19:1).
  ...['#ff9800', '#f44336'].flatMap((foreground) =>
    ['#fafafa', '#e9f3e9', '#e5f1f9'].map((background) => ({
      selector: '[data-testid="previous-card"] [role="cell"]',
      foreground,
      background,
    })),
  ),
  // Tab bar: the selected label in mainColor on the white bar, 2.73:1.
  { selector: '#tab-bar [aria-current="page"] *', foreground: '#27a4f2', background: '#ffffff' },
  // Tab bar: the selected label in the standard blue 0xFF2196F3 on the white bar, 3.12:1.
  { selector: '#tab-bar [aria-current="page"] *', foreground: '#2196f3', background: '#ffffff' },
  // Details, odds bubbles: the outcome name in grey #757575 on the bubble's grey #FAFAFA, 4.41:1, and on
  // the picked bubble's premiumSecondColor at 10% (#E9F6FE), 4.18:1.
  ...onEach('[data-testid="odd-bubble"] [data-part="name"]', '#757575', ['#fafafa', '#e9f6fe']),
  // Details, the picked bubble: its key in safety1 on premiumSecondColor at 10%, 1.19:1.
  { selector: '[data-testid="odd-bubble"][data-picked="true"] [data-part="key"]', foreground: '#c2e6fc', background: '#e9f6fe' },
  // Details, the picked bubble: its odds in white on the pill of safety1, 1.31:1.
  { selector: '[data-testid="odd-bubble"][data-picked="true"] [data-part="odds"]', foreground: '#ffffff', background: '#c2e6fc' },
  // Details, strength boxes: "STRENGTH" in grey #757575 on the 15% tint of the value's colour: black 3.26:1,
  // premiumSecondColor 3.97:1, red 3.78:1.
  ...onEach('[data-testid="strength-indicator"] [data-part="label"]', '#757575', ['#d9d9d9', '#dff1fd', '#fde3e1']),
  // Details, strength boxes: the value in its colour on its 15% tint: premiumSecondColor 2.36:1, red 3.03:1.
  { selector: '[data-testid="strength-indicator"] [data-part="value"]', foreground: '#27a4f2', background: '#dff1fd' },
  { selector: '[data-testid="strength-indicator"] [data-part="value"]', foreground: '#f44336', background: '#fde3e1' },
  // Details, markets: a pick in premiumSecondColor on its 10% tint, over a white row 2.48:1, over a faint grey row 2.42:1.
  ...onEach('[data-testid="market-row"] [data-testid="pick-chip"]', '#27a4f2', ['#e9f6fe', '#e7f3fb']),
  // Details, markets: the probability in green 0xFF4CAF50 (2.77:1, 2.70:1), orange 0xFFFF9800 (2.15:1, 2.10:1) or
  // red 0xFFF44336 (3.68:1, 3.59:1) on a white row and on a row of grey 0xFF9E9E9E at 3%.
  ...['#4caf50', '#ff9800', '#f44336'].flatMap((colour) =>
    onEach('[data-testid="market-row"] [data-cell="probability"]', colour, ['#ffffff', '#fcfcfc']),
  ),
  // Details, explanation dialogs: "Got it", the standard button's default white on mainColor, 2.73:1.
  { selector: '[data-testid="info-dialog"] button', foreground: '#ffffff', background: '#27a4f2' },
];

/** One kept text colour on each of the given backgrounds. */
function onEach(selector: string, foreground: string, backgrounds: string[]): KeptColourPair[] {
  return backgrounds.map((background) => ({ selector, foreground, background }));
}

test.beforeEach(async ({ request }) => resetStandIn(request));

async function openHome(page: Page): Promise<HomePage> {
  await new AppPage(page).open(RETURNING_USER);
  const home = new HomePage(page);
  await expect(home.cards).toHaveCount(20);
  return home;
}

/** The home list of 15 cards (the scenario set by the caller), scrolled to the banner at its end. */
async function openHomeAtItsEnd(page: Page): Promise<void> {
  await new AppPage(page).open(RETURNING_USER);
  const home = new HomePage(page);
  await expect(home.cards).toHaveCount(15);
  await home.scrollToEnd();
}

async function expectNoBlockingFindings(page: Page, screen: string, include?: string): Promise<void> {
  const scan = await scanWithAxe(page, { include, keptPairs: KEPT_PAIRS });
  console.log(`axe ${screen}: ${summarize(scan)}`);
  expect(scan.blocking).toEqual([]);
}

test('home list, with the featured strip open', async ({ page }) => {
  await openHome(page);
  const strip = page.getByRole('button', { name: /Featured Matches/ });
  await strip.click();
  await expect(strip).toHaveAttribute('aria-expanded', 'true');
  await expectNoBlockingFindings(page, 'home list');
});

test('home list, at its end', async ({ page, request }) => {
  await useScenario(request, { upcoming: { kind: 'normal', count: 15 } });
  await openHomeAtItsEnd(page);
  await expect(page.getByRole('button', { name: 'Betting became a problem?' })).toBeInViewport();
  await expectNoBlockingFindings(page, 'home list, end');
});

test('home load failure, with "Try again"', async ({ page, request }) => {
  await useScenario(request, 'server_error');
  await new AppPage(page).open(RETURNING_USER);
  await expect(new HomePage(page).loadFailed.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectNoBlockingFindings(page, 'home load failure');
});

test('settings sheet', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
  await expectNoBlockingFindings(page, 'settings sheet', '[role="dialog"]');
  await page.getByRole('button', { name: 'Rate the app' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Do you like our app?' })).toBeVisible();
  await expectNoBlockingFindings(page, 'rating question', '[role="alertdialog"]');
});

test('onboarding, each of its three pages', async ({ page }) => {
  await new AppPage(page).open();
  const onboarding = new OnboardingPage(page);
  await onboarding.expectPage(1);
  await expectNoBlockingFindings(page, 'onboarding page 1');
  for (const number of [2, 3] as const) {
    await onboarding.next.click();
    await onboarding.expectPage(number);
    await expectNoBlockingFindings(page, `onboarding page ${number}`);
  }
});

for (const { opener, sheet } of [
  { opener: 'Prediction types', sheet: 'Prediction Types' },
  { opener: 'Steps to success', sheet: 'Steps to success' },
]) {
  test(`${sheet} sheet`, async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: opener }).click();
    await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
    await expectNoBlockingFindings(page, `${sheet} sheet`, '[role="dialog"]');
  });
}

test('help sheet of the responsible-gambling banner', async ({ page, request }) => {
  await useScenario(request, { upcoming: { kind: 'normal', count: 15 } });
  await openHomeAtItsEnd(page);
  await page.getByRole('button', { name: 'Betting became a problem?' }).click();
  await expect(page.getByRole('dialog', { name: 'Betting became a problem?' })).toBeVisible();
  await expectNoBlockingFindings(page, 'help sheet', '[role="dialog"]');
});

test.describe('premium zone', () => {
  test('PRO picks tab', async ({ page }) => {
    const premium = new PremiumPage(page);
    await premium.serveUpcoming(FIVE_PICKS);
    await premium.app.open(RETURNING_USER);
    await premium.openTab();
    await expect(premium.cards).toHaveCount(5);
    await expectNoBlockingFindings(page, 'premium picks');
  });

  test('daily accumulators tab, one day filled and one not available', async ({ page }) => {
    const premium = new PremiumPage(page);
    await premium.serveUpcoming(FIVE_PICKS.filter((match) => match.start.startsWith('2030-01-17')));
    await premium.app.open(RETURNING_USER);
    await premium.openTab();
    await premium.openAccumulators();
    await expect(premium.tiles('Tomorrow')).toHaveCount(2);
    await expect(premium.dayPanel('Today')).toContainText('Not available');
    await expectNoBlockingFindings(page, 'premium accumulators');
  });

  test('Pro Strategy sheet', async ({ page }) => {
    const premium = new PremiumPage(page);
    await premium.serveUpcoming(NO_PICKS);
    await premium.app.open(RETURNING_USER);
    await premium.openTab();
    await premium.openAccumulators();
    await premium.strategyLink().click();
    // Scanned once it has risen into place, so its colours are measured as drawn.
    const top = Math.round(page.viewportSize()!.height * 0.15);
    await expect.poll(async () => Math.round((await premium.strategySheet.boundingBox())?.y ?? -1)).toBe(top);
    await expectNoBlockingFindings(page, 'Pro Strategy sheet', '[role="dialog"]');
  });
});

test.describe('learning centre', () => {
  test('category list', async ({ page }) => {
    const learning = new LearningCenterPage(page);
    await learning.app.open(RETURNING_USER);
    await learning.openTab();
    await learning.categoryTab('Strategies').click();
    await expect(learning.rows).toHaveCount(3);
    await expectNoBlockingFindings(page, 'learning centre');
  });

  test('article page', async ({ page }) => {
    const learning = new LearningCenterPage(page);
    await learning.app.open(RETURNING_USER);
    await learning.openTab();
    await learning.read('Strategies', 'Live, heavy betting');
    await expectNoBlockingFindings(page, 'article page');
  });
});

test('an address naming no match, then no article: the message with the way to the list', async ({ page }) => {
  const address = new AddressPage(page);
  await address.app.open(RETURNING_USER, '/match/999999999');
  await expect(address.toList).toBeVisible();
  await expectNoBlockingFindings(page, 'unknown match');
  await page.goto('/learn/no-such-article');
  await expect(address.notFound).toHaveText(/This article could not be found\./);
  await expectNoBlockingFindings(page, 'unknown article');
});

test.describe('match details', () => {
  test('the page, and each explanation dialog open', async ({ page }) => {
    const home = await openHome(page);
    const details = new DetailsPage(page);
    await home.cards.first().click();
    await expect(details.sections).toHaveCount(6);
    await expectNoBlockingFindings(page, 'details page');
    // Colours are measured only on screen: the lower sections are scanned once scrolled into view.
    for (const section of ['details-markets', 'details-info']) {
      await details.content.getByTestId(section).scrollIntoViewIfNeeded();
      await expectNoBlockingFindings(page, `details page, ${section}`);
    }

    for (const [opener, dialog] of [
      ['About strength', 'Strength is essential'],
      ['About the markets', 'How to pick the market'],
    ]) {
      await details.infoButton(opener).click();
      await expect(details.dialog).toHaveAccessibleName(dialog);
      await expectNoBlockingFindings(page, `${dialog} dialog`, '[role="dialog"]');
      await details.gotIt.click();
      await expect(details.dialog).toHaveCount(0);
    }
  });
});

test.describe('favourites', () => {
  test('the list, and the reset confirmation open', async ({ page }) => {
    await new AppPage(page).open({
      ...RETURNING_USER,
      favorites: storedFavorites(
        { id: 335778, home_team: 'Arsenal', away_team: 'Chelsea' },
        { id: 412, home_team: 'Porto', away_team: 'Benfica' },
      ),
    });
    const favorites = new FavoritesPage(page);
    await favorites.openTab();
    await expect(favorites.cards).toHaveCount(2);
    await expectNoBlockingFindings(page, 'favourites list');

    await favorites.resetButton.click();
    await expect(favorites.dialog).toBeVisible();
    await expectNoBlockingFindings(page, 'reset confirmation', '[role="alertdialog"]');
  });
});

test.describe('previous predictions', () => {
  test('the list of yesterday, and the calendar open', async ({ page }) => {
    const previous = new PreviousPage(page);
    await previous.app.open(RETURNING_USER);
    await previous.openTab();
    await expect(previous.cards.first()).toBeVisible();
    await expectNoBlockingFindings(page, 'previous predictions');
    // Colours are measured only on screen: the next cards are scanned once scrolled into view.
    for (const index of [2, 4]) {
      await previous.cards.nth(index).scrollIntoViewIfNeeded();
      await expectNoBlockingFindings(page, `previous predictions, card ${index + 1}`, '[data-testid="previous-list"]');
    }

    await previous.selector.click();
    await expect(previous.calendar).toBeVisible();
    await expectNoBlockingFindings(page, 'calendar', '[role="dialog"]');
  });
});

test.describe('cards', () => {
  test('a prediction card is one control that says its teams, kick-off, pick and odds', async ({ page }) => {
    const home = await openHome(page);
    const card = home.cards.first();
    await expect(card).toHaveAccessibleName(/^.+ vs .+, \d\d\.\d\d \d\d:\d\d, pick (1|X|2|1X|X2|12) at (\d+\.\d\d|-)(, Top prediction)?$/);
    await expect(card).toHaveAccessibleDescription(/, probability \d+%, strengths \d+\.\d\d and \d+\.\d\d$/);
    await expect(card.getByRole('button')).toHaveCount(0);
  });

  test('featured cards are read as text: the strip offers only its header as a control', async ({ page }) => {
    const home = await openHome(page);
    const strip = page.getByRole('button', { name: /Featured Matches/ });
    await strip.click();
    const cards = home.list.getByTestId('featured-card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first()).toContainText(/ \| .+@ \d+\.\d+$/);
    const list = page.locator(`[id="${await strip.getAttribute('aria-controls')}"]`);
    await expect(list.getByTestId('featured-card')).toHaveCount(await cards.count());
    await expect(list.getByRole('button')).toHaveCount(0);
  });
});

// Axe leaves text on a gradient unmeasured, so the bar's colours are checked here.
test('the title, subtitle and gear of the home bar are dark on its orange gradient', async ({ page }) => {
  await openHome(page);
  const bar = page.locator('header').filter({ has: page.getByRole('heading', { name: 'Betting Predictions' }) });
  for (const part of [bar.getByRole('heading'), bar.getByText('Expert Picks'), bar.getByRole('button', { name: 'Settings' })]) {
    await expect(part).toHaveCSS('color', 'rgb(33, 33, 33)');
  }
});

test('the focus ring of the standard button is black, off its face', async ({ page, request }) => {
  await useScenario(request, { upcoming: { kind: 'normal', count: 15 } });
  await openHomeAtItsEnd(page);
  await page.getByRole('button', { name: 'Betting became a problem?' }).focus();
  await page.keyboard.press('Enter');
  const learnMore = page.getByRole('dialog', { name: 'Betting became a problem?' }).getByRole('button', { name: 'Learn more' });
  await expect(learnMore).toBeFocused();
  await expect(learnMore).toHaveCSS('outline', 'rgb(0, 0, 0) solid 2px');
  await expect(learnMore).toHaveCSS('outline-offset', '2px');
});

// Its way to the tab bar is driven in keyboard.spec.ts.
test('the skip link is drawn while it has the focus', async ({ page }) => {
  await openHome(page);
  const skip = page.getByRole('link', { name: 'Skip to the tab bar' });
  await expect(skip).toHaveCSS('clip-path', 'inset(50%)');
  await page.keyboard.press('Tab');
  await expect(skip).toBeFocused();
  await expect(skip).toHaveCSS('clip-path', 'none');
  await expect(skip).toBeInViewport({ ratio: 1 });
});

test('the language options are named in their own languages', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByRole('dialog', { name: 'Settings' });
  for (const [code, name] of [
    ['en', 'English'],
    ['fr', 'Français'],
    ['pt', 'Português'],
    ['ro', 'Română'],
  ]) {
    const option = settings.getByRole('option', { name, exact: true });
    await expect(option).toHaveText(code);
    await expect(option).toHaveAttribute('lang', code);
  }
});

/** The element that has the focus is the sheet or inside it. */
async function expectFocusIn(sheet: Locator): Promise<void> {
  await expect(sheet.locator(':focus').or(sheet.and(sheet.page().locator(':focus')))).toHaveCount(1);
}

interface SheetCase {
  sheet: string;
  /** Brings the opener into view and returns it. */
  opener: (page: Page) => Promise<Locator>;
  /** Where the focus lands on open: a control of the sheet, or the sheet itself. */
  firstFocus: (sheet: Locator) => Locator;
  upcoming?: number;
}

const SHEETS: SheetCase[] = [
  {
    sheet: 'Prediction Types',
    opener: async (page) => page.getByRole('button', { name: 'Prediction types' }),
    firstFocus: (sheet) => sheet,
  },
  {
    sheet: 'Steps to success',
    opener: async (page) => page.getByRole('button', { name: 'Steps to success' }),
    firstFocus: (sheet) => sheet.getByRole('button', { name: 'Close' }),
  },
  {
    sheet: 'Betting became a problem?',
    upcoming: 15,
    opener: async (page) => {
      await new HomePage(page).scrollToEnd();
      return page.getByRole('button', { name: 'Betting became a problem?' });
    },
    firstFocus: (sheet) => sheet.getByRole('button', { name: 'Learn more' }),
  },
];

// The settings sheet is driven by keyboard in keyboard.spec.ts.
test.describe('sheets hold the focus', () => {
  for (const { sheet: name, opener: findOpener, firstFocus, upcoming } of SHEETS) {
    test(`${name}: opened from the keyboard, Tab stays inside, Escape closes, the focus returns`, async ({ page, request }) => {
      await useScenario(request, { upcoming: { kind: 'normal', count: upcoming ?? 60 } });
      await new AppPage(page).open(RETURNING_USER);
      await expect(new HomePage(page).cards.first()).toBeVisible();
      const opener = await findOpener(page);
      await opener.focus();
      await page.keyboard.press('Enter');

      const sheet = page.getByRole('dialog', { name });
      await expect(sheet).toBeVisible();
      await expect(firstFocus(sheet)).toBeFocused();
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        await expectFocusIn(sheet);
      }
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test('the settings back arrow and the browser back close their sheets and give the focus back', async ({ page, request }) => {
    await useScenario(request, { upcoming: { kind: 'normal', count: 15 } });
    await new AppPage(page).open(RETURNING_USER);
    const home = new HomePage(page);
    await expect(home.cards).toHaveCount(15);
    const gear = page.getByRole('button', { name: 'Settings' });
    await gear.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Settings' }).getByRole('button', { name: 'Back', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(gear).toBeFocused();

    await home.scrollToEnd();
    const banner = page.getByRole('button', { name: 'Betting became a problem?' });
    await banner.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Betting became a problem?' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(banner).toBeFocused();
  });
});
