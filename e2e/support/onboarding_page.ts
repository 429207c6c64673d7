import { expect, type Locator, type Page } from '@playwright/test';

export const PAGE_TITLES = ['SUGGESTED OUTCOME & PROBABILITIES', 'MATCH DETAILS', 'REMEMBER.. IT TAKES TIME'] as const;

/** The first-run onboarding: three pages, the top one shown. */
export class OnboardingPage {
  constructor(readonly page: Page) {}

  /** The page on top; the pages under it are hidden from assistive technology. */
  get topPage(): Locator {
    return this.page.getByRole('region');
  }

  get title(): Locator {
    return this.topPage.getByRole('heading', { level: 1 });
  }

  get next(): Locator {
    return this.topPage.getByRole('button', { name: 'Next' });
  }

  get finish(): Locator {
    return this.topPage.getByRole('button', { name: 'Get started' });
  }

  get demonstrationCard(): Locator {
    return this.topPage.getByTestId('prediction-card');
  }

  get clock(): Locator {
    return this.topPage.getByTestId('clock-animation').locator('svg');
  }

  async expectPage(number: 1 | 2 | 3): Promise<void> {
    await expect(this.title).toHaveText(PAGE_TITLES[number - 1]);
  }
}
