import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './app_page';

/** The texts the learning centre is driven by, in one language. */
export interface LearningCenterTexts {
  learn: string;
  heading: string;
  tabs: [string, string, string];
  back: string;
}

export const ENGLISH_LEARNING: LearningCenterTexts = {
  learn: 'Learn',
  heading: 'Learning center',
  tabs: ['About app', 'Betting', 'Strategies'],
  back: 'Back',
};

export const ROMANIAN_LEARNING: LearningCenterTexts = {
  learn: 'Învață',
  heading: 'Centrul de învățare',
  tabs: ['Aplicație', 'Pariuri', 'Strategii'],
  back: 'Înapoi',
};

/** The learn tab: the category tabs with their article rows, and an article page pushed over them. */
export class LearningCenterPage {
  readonly app: AppPage;

  constructor(
    readonly page: Page,
    readonly texts: LearningCenterTexts = ENGLISH_LEARNING,
  ) {
    this.app = new AppPage(page);
  }

  async openTab(): Promise<void> {
    await this.app.tabItem(this.texts.learn).click();
    await expect(this.heading).toBeVisible();
  }

  get heading(): Locator {
    return this.app.shownTab.getByRole('heading', { level: 1, name: this.texts.heading });
  }

  get categoryTabs(): Locator {
    return this.app.shownTab.getByRole('tab');
  }

  categoryTab(name: string): Locator {
    return this.app.shownTab.getByRole('tab', { name, exact: true });
  }

  /** The rows of the shown category. */
  get rows(): Locator {
    return this.app.shownTab.getByRole('tabpanel').getByTestId('article-row');
  }

  row(title: string): Locator {
    return this.rows.filter({ has: this.page.getByTestId('article-title').getByText(title, { exact: true }) });
  }

  get article(): Locator {
    return this.app.shownTab.getByTestId('article-page');
  }

  articleHeading(title: string): Locator {
    return this.article.getByRole('heading', { level: 1, name: title });
  }

  get articleBody(): Locator {
    return this.article.getByTestId('article-body');
  }

  get back(): Locator {
    return this.article.getByRole('button', { name: this.texts.back, exact: true });
  }

  /** Opens the row of `title` under the category `tab` and waits for its page and body. */
  async read(tab: string, title: string): Promise<void> {
    await this.categoryTab(tab).click();
    await this.row(title).click();
    await expect(this.articleHeading(title)).toBeVisible();
    await expect(this.articleBody).toBeVisible();
  }
}
