import { expect, type Locator, type Page } from '@playwright/test';

/** The names of the page's icon-only controls and its section titles, in one language. */
export interface DetailsTexts {
  back: string;
  favorite: string;
  add: string;
  titles: string[];
  gotIt: string;
}

export const ENGLISH_DETAILS: DetailsTexts = {
  back: 'Back',
  favorite: 'Favorite',
  add: 'Add to the bet builder',
  titles: ['Full time', 'Strength', 'All Markets', 'Info'],
  gotIt: 'Got it',
};

/** The details page of one match, on top of the shown tab. */
export class DetailsPage {
  constructor(
    readonly page: Page,
    readonly texts: DetailsTexts = ENGLISH_DETAILS,
  ) {}

  get content(): Locator {
    return this.page.locator('section[data-tab]:not([aria-hidden="true"])').getByTestId('details-content');
  }

  /** The page's sections, in the order they are drawn. */
  get sections(): Locator {
    return this.content.getByTestId(/^details-(header|teams|odds|strength|markets|info)$/);
  }

  get sectionTitles(): Locator {
    return this.content.getByRole('heading', { level: 3 });
  }

  heading(name: string): Locator {
    return this.content.getByRole('heading', { level: 2, name });
  }

  get back(): Locator {
    return this.content.getByRole('button', { name: this.texts.back, exact: true });
  }

  get heart(): Locator {
    return this.content.getByRole('button', { name: this.texts.favorite, exact: true });
  }

  get marketRows(): Locator {
    return this.content.getByTestId('market-row');
  }

  /** The add buttons, one per market whose odd is not 0. */
  get addButtons(): Locator {
    return this.content.getByRole('button', { name: new RegExp(`^${this.texts.add}: `) });
  }

  infoButton(name: string): Locator {
    return this.content.getByRole('button', { name, exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  get gotIt(): Locator {
    return this.dialog.getByRole('button', { name: this.texts.gotIt });
  }

  /** The snack bar at the foot of the screen with this message. */
  snackbar(message: string): Locator {
    return this.page.getByRole('alert').filter({ hasText: message });
  }

  async expectOpen(heading: string): Promise<void> {
    await expect(this.heading(heading)).toBeAttached();
    await expect(this.sections).toHaveCount(6);
  }
}
