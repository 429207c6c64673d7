import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** Key-value entries as the browser build stores them (Capacitor's web preferences). */
function preferenceEntries(stored: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(stored).map(([key, value]) => [`CapacitorStorage.${key}`, value]));
}

export const RETURNING_USER = { isFirstTimeKVD: 'false' };

/** The app in the browser, with its tab bar. */
export class AppPage {
  constructor(readonly page: Page) {}

  /** Opens the app at `path` with these key-value entries already stored. */
  async open(stored: Record<string, string> = {}, path = '/'): Promise<void> {
    await this.page.addInitScript((entries) => {
      if (sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', 'yes');
    }, preferenceEntries(stored));
    await this.page.goto(path);
  }

  /** The one navigation landmark; its name follows the language. */
  get tabBar(): Locator {
    return this.page.getByRole('navigation');
  }

  tabItem(label: string): Locator {
    return this.tabBar.getByRole('button', { name: label, exact: true });
  }

  async expectSelectedTab(label: string): Promise<void> {
    await expect(this.tabBar.locator('[aria-current="page"]')).toHaveText(label);
  }

  /** The content of the tab shown now (its top screen). */
  get shownTab(): Locator {
    return this.page.locator('section[data-tab]:not([aria-hidden="true"])');
  }

  async storedValue(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  }
}

/** Chooses what the stand-in server answers from now on. */
export async function useScenario(request: APIRequestContext, scenario: Record<string, unknown> | string): Promise<void> {
  const response = await request.post('/__control/scenario', {
    data: JSON.stringify(scenario),
    headers: { 'content-type': 'application/json' },
  });
  expect(response.ok()).toBeTruthy();
}

export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__control/reset');
  expect(response.ok()).toBeTruthy();
}
