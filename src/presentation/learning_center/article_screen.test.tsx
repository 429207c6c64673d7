import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeClock } from '../../platform/clock.fake';
import { createFakePlatform } from '../../platform/fake_platform';
import { renderWithProviders } from '../../test/render_with_providers';
import { RouteScreen } from '../navbar/route_table';
import { learningCenterModule } from './learning_center_tab';
import { TabNavigatorContext } from '../navbar/tab_navigator_context';

// The next body loads fail while `failures` is above 0.
const bodies = vi.hoisted(() => ({ failures: 0 }));
vi.mock('../../features/learning_center/article_bodies', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../features/learning_center/article_bodies')>();
  return {
    ...original,
    loadArticleBody: (id: string, language: string) => {
      if (bodies.failures > 0) {
        bodies.failures--;
        return Promise.reject(new Error('offline'));
      }
      return original.loadArticleBody(id, language);
    },
  };
});

// 365 days after 2022-01-01, the date of articles "201" and "202".
const clock = new FakeClock(Date.UTC(2023, 0, 1, 9), 120);

async function renderArticle(articleId: string, language?: string) {
  const platform = createFakePlatform({ clock, stored: language ? { language_code: language } : {} });
  const navigator = { push: vi.fn(), pop: vi.fn() };
  renderWithProviders(
    <TabNavigatorContext.Provider value={navigator}>
      <RouteScreen route={{ name: 'article', articleId }} />
    </TabNavigatorContext.Provider>,
    { platform },
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { platform, navigator, page: await screen.findByTestId('article-page') };
}

describe('ArticleScreen', () => {
  // In the app the learning centre's code is there when an article is opened from its list.
  beforeAll(() => learningCenterModule.preload());

  beforeEach(() => {
    bodies.failures = 0;
  });

  it('shows the headline over the picture, the three tags, the title again and the body', async () => {
    const { page } = await renderArticle('201');
    expect(within(page).getAllByTestId('image-container')[0]).toHaveAttribute('data-image', 'assets/learning_center/201.png');
    expect(screen.getByRole('heading', { level: 1, name: 'Live, heavy betting' })).toBeInTheDocument();
    expect(screen.getByText('The Art of Live Betting: Making Informed Decisions')).toBeInTheDocument();
    expect(screen.getByText('Strategy')).toBeInTheDocument();
    const panel = screen.getByRole('article', { name: 'Live, heavy betting' });
    expect(within(panel).getByText('Strategy Coach')).toHaveTextContent('Author: Strategy Coach');
    expect(within(panel).getByText(/^9 mins$/)).toBeInTheDocument();
    expect(within(panel).getByText('11315 views')).toBeInTheDocument();
    const author = within(panel).getByTestId('author-image');
    expect(author).toHaveAttribute('alt', '');
    expect(author.getAttribute('src')).toMatch(/assets\/learning_center\/authors\/3\.png$/);
    const body = await within(panel).findByTestId('article-body');
    expect(within(body).getAllByRole('heading', { level: 2 }).length).toBeGreaterThan(1);
    expect(within(body).getAllByRole('list').length).toBeGreaterThan(1);
  });

  it('keeps the category key in English in French, with the French title and body', async () => {
    await renderArticle('200', 'fr');
    expect(screen.getByRole('heading', { level: 1, name: 'Coupon quotidien Martingale' })).toBeInTheDocument();
    expect(screen.getByText('Strategy')).toBeInTheDocument();
    expect(await screen.findByText(/La page Premium propose deux/)).toBeInTheDocument();
    expect(screen.getByText('Auteur :', { exact: false })).toBeInTheDocument();
  });

  it('closes with a tick from its back control', async () => {
    const { platform, navigator } = await renderArticle('1');
    await screen.findByTestId('article-body');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(platform.haptics.impacts).toBe(1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('says when the body could not be loaded and loads it again on Try again', async () => {
    bodies.failures = 1;
    const { platform } = await renderArticle('2');
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not open this article.');
    expect(platform.logger.messages('error')).toEqual(['Could not load an article']);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/one million matches/)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
