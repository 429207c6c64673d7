import { expect, type Locator, type Page } from '@playwright/test';

/** The outside pages of the settings, as the end-to-end build sets them (see stand_in.ts). */
export const SETTINGS_LINKS = {
  terms: 'https://links.e2e.test/terms',
  privacy: 'https://links.e2e.test/privacy',
  instagram: 'https://instagram.e2e.test/zuv',
} as const;

/** The settings sheet of the home screen. */
export class SettingsPage {
  /** `title` names the gear and the sheet in the current language. */
  constructor(
    readonly page: Page,
    readonly title = 'Settings',
  ) {}

  get sheet(): Locator {
    return this.page.getByRole('dialog', { name: this.title });
  }

  async open(): Promise<void> {
    await this.page.getByRole('button', { name: this.title }).click();
    await expect(this.sheet).toBeVisible();
  }

  entry(name: string | RegExp): Locator {
    return this.sheet.getByRole('button', { name });
  }

  /** The entries and headings in order, an arrow marked as " >". */
  async rows(): Promise<string[]> {
    return this.sheet.getByTestId(/^settings-(heading|entry)$/).evaluateAll((rows) =>
      rows.map((row) => {
        const label = row.querySelector('select')
          ? (row.querySelector('select')?.getAttribute('aria-label') ?? '')
          : (row.textContent ?? '');
        const arrow = row.querySelector('[data-testid="entry-arrow"]') ? ' >' : '';
        return row.getAttribute('data-testid') === 'settings-heading' ? `# ${label}` : `${label}${arrow}`;
      }),
    );
  }

  get rateQuestion(): Locator {
    return this.page.getByRole('alertdialog', { name: 'Do you like our app?' });
  }

  /**
   * The snack bar, found by its markup: a count of none then also covers a bar hidden from the
   * accessibility tree. `announcedSnackbar` finds it the way assistive technology does.
   */
  get snackbar(): Locator {
    return this.page.locator('[role="alert"]');
  }

  /** The snack bar as the accessibility tree has it, in the open sheet. */
  get announcedSnackbar(): Locator {
    return this.sheet.getByRole('alert');
  }

  /** Answers every outside page in the browser with a small page of its own address. */
  async answerOutsidePages(): Promise<string[]> {
    const asked: string[] = [];
    await this.page.context().route(/^https:\/\/(links|instagram)\.e2e\.test\//, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: `<title>${route.request().url()}</title>` });
    });
    return asked;
  }
}
