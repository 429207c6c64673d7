/*
 * Renders the learning centre through the app's providers and checks it as a user meets it, by
 * role, accessible name and text. A shared fake clock pins the date so view counts are exact, and
 * each render gets its own fake platform and spy navigator, through which the tests read haptics
 * and pushed routes. The second group renders the lazily loaded tab instead, with a module whose
 * first fetch fails, to follow the path from failure through retry to the loaded screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeClock } from '../../platform/clock.fake';
import { createFakePlatform } from '../../platform/fake_platform';
import { renderWithProviders } from '../../test/render_with_providers';
import { TabNavigatorContext } from '../navbar/tab_navigator_context';
import { lazyModule } from '../../utils/lazy_module';
import { LearningCenter } from './learning_center';
import { LearningCenterTab, type LearningCenterScreens } from './learning_center_tab';

// 365 days after article "1" was published (2021-10-01); 273 days after article "201" (2022-01-01).
const clock = new FakeClock(Date.UTC(2022, 9, 1, 12), 0);

/**
 * Without a language the store starts empty, so the screen falls back to its default, which the
 * tests expect to be English. Returns the platform and the navigator so that a test can inspect
 * what a tap caused.
 */
async function renderLearningCenter(language?: string) {
  const platform = createFakePlatform({ clock, stored: language ? { language_code: language } : {} });
  const navigator = { push: vi.fn(), pop: vi.fn() };
  renderWithProviders(
    <TabNavigatorContext.Provider value={navigator}>
      <LearningCenter />
    </TabNavigatorContext.Provider>,
    { platform },
  );
  // Let the stored language be read.
  await act(async () => {
    // A zero timeout runs after the promise callbacks already queued, and act applies the state
    // updates they make. Without this wait the assertions could see the screen before the stored
    // language took effect.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { platform, navigator };
}

/**
 * getByRole throws unless exactly one match is accessible. The component draws a panel for each
 * category, so this also proves that the unselected panels are hidden. Titles come in document
 * order.
 */
const rowTitles = () =>
  within(screen.getByRole('tabpanel'))
    .getAllByTestId('article-title')
    .map((title) => title.textContent);

describe('LearningCenter', () => {
  it('shows the heading and three category tabs, the first selected with its two articles', async () => {
    await renderLearningCenter();
    expect(screen.getByRole('heading', { level: 1, name: 'Learning center' })).toBeInTheDocument();
    expect(screen.getByText('You should learn before you earn!')).toBeInTheDocument();
    const tabs = within(screen.getByRole('tablist', { name: 'Article categories' })).getAllByRole('tab');
    // Pairs each label with its selected state, so the order, the labels and the single selection
    // are checked together.
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['About app', 'true'],
      ['Betting', 'false'],
      ['Strategies', 'false'],
    ]);
    expect(screen.getByRole('tabpanel', { name: 'About app' })).toBeInTheDocument();
    expect(rowTitles()).toEqual(['How do we do it?', 'Technology']);
  });

  it.each([
    ['Betting', ['How to play? Foundamentals', 'Imporant rules']],
    ['Strategies', ['Martingale daily accumulator', 'Live, heavy betting', 'High risk accumulators']],
  ])('lists the articles of %s when its tab is tapped', async (tab, titles) => {
    await renderLearningCenter();
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    expect(rowTitles()).toEqual(titles);
  });

  it('moves between tabs with the arrow keys, Home and End, the focus following', async () => {
    await renderLearningCenter();
    // Queries again on each call, so every assertion reads the element as it is after the latest
    // key press.
    const tab = (name: string) => screen.getByRole('tab', { name });
    await userEvent.tab();
    expect(tab('About app')).toHaveFocus();
    // Each step starts where the previous one ended, so the order matters. The third ArrowRight
    // wraps from the last tab to the first, and the ArrowLeft after it wraps back to the last.
    const steps: [string, string][] = [
      ['{ArrowRight}', 'Betting'],
      ['{ArrowRight}', 'Strategies'],
      ['{ArrowRight}', 'About app'],
      ['{ArrowLeft}', 'Strategies'],
      ['{Home}', 'About app'],
      ['{End}', 'Strategies'],
    ];
    for (const [key, name] of steps) {
      await userEvent.keyboard(key);
      expect(tab(name)).toHaveFocus();
      expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      expect(tab(name)).toHaveAttribute('tabindex', '0');
    }
    // The unselected tabs leave the Tab order, so the tab list is a single stop for the Tab key
    // and the arrows move inside it.
    expect(screen.getAllByRole('tab', { selected: false }).map((other) => other.getAttribute('tabindex'))).toEqual(['-1', '-1']);
  });

  it('shows each row with its picture, reading time and views, and opens the article with a tick', async () => {
    const { platform, navigator } = await renderLearningCenter();
    await userEvent.click(screen.getByRole('tab', { name: 'Strategies' }));
    const row = screen.getByRole('button', { name: /^Live, heavy betting/ });
    // The exact name fixes the order in which a screen reader gets the title, reading time and
    // views. With the clock at 273 days after publication, 8463 views is 31 for each day.
    expect(row).toHaveAccessibleName('Live, heavy betting Reading time: 9m 8463 views');
    expect(within(row).getByTestId('image-container')).toHaveAttribute('data-image', 'assets/learning_center/201.png');
    await userEvent.click(row);
    expect(platform.haptics.impacts).toBe(1);
    // The route carries the article's id alone, not the record, so the same route can be rebuilt
    // from an address.
    expect(navigator.push).toHaveBeenCalledWith({ name: 'article', articleId: '201' });
  });

  it('counts views from each article date: 9855 for article "1" a year on', async () => {
    await renderLearningCenter();
    // 9855 is 365 days times 27. A string argument matches part of the text, so the title and
    // reading time do not have to be repeated.
    expect(screen.getByRole('button', { name: /^How do we do it\?/ })).toHaveTextContent('9855 views');
  });

  it.each([
    ['fr', ['Utilisation de Kalvora', 'Paris', 'Stratégies'], "Centre d'apprentissage", 'vues'],
    ['ro', ['Aplicație', 'Pariuri', 'Strategii'], 'Centrul de învățare', 'vizualizări'],
  ])('in %s names the tabs and views in that language', async (language, tabs, heading, views) => {
    await renderLearningCenter(language);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
    // One pattern serves both languages: whichever alternative matches, it is the row with the
    // 9855 views. Only the word after the number changes with the language.
    expect(screen.getByRole('button', { name: /^Studiu de caz|^Étude de cas/ })).toHaveTextContent(`9855 ${views}`);
  });
});

describe('LearningCenterTab', () => {
  it('says when the learning centre could not be fetched, and shows it after Try again', async () => {
    let attempts = 0;
    // A module made inside the test keeps the failed first load away from the shared
    // learningCenterModule. The counter makes attempt 1 throw and attempt 2 succeed.
    const module = lazyModule(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      // The cast lets a single component stand for the whole module, which is enough because the
      // tab draws nothing else from it.
      return { LearningCenter: () => <p>The list</p> } as unknown as LearningCenterScreens;
    });
    const { platform } = renderWithProviders(<LearningCenterTab module={module} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not open the learning center.');
    // Comparing the whole list proves that the failure was logged once, not again on a later
    // render.
    expect(platform.logger.messages('error')).toEqual(['Could not load the learning centre']);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The list')).toBeInTheDocument();
  });
});
