/*
 * Exercises the app's root in jsdom over a fake platform. Most tests seed the stored first-run
 * key, some with a language, render `MyApp` through `renderWithProviders` and read the outcome
 * from roles and accessible names. Queries made right after the render pin down the first frame;
 * awaited ones cover what follows once the check or the texts have loaded. The later tests follow
 * the onboarding to its stored result, the timing of the home screen downloads, and a language
 * change under an open sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyApp } from './app';
import { createFakePlatform } from './platform/fake_platform';
import type { Http } from './platform/http';
import { notFoundHttp } from './platform/http.fake';
import { onboardingPagesModule } from './presentation/onboarding/on_boarding';
import { renderWithProviders, testServiceSettings } from './test/render_with_providers';

// The animation player draws on a canvas that jsdom lacks; its own tests give it a stand-in.
vi.mock('./presentation/onboarding/pages/lottie_player', async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory imports `lazyModule` itself instead
  // of using a top-level binding.
  const { lazyModule } = await import('./utils/lazy_module');
  return { lottiePlayerModule: lazyModule(async () => ({ loadAnimation: () => ({ destroy: () => {} }) })) };
});

/**
 * Looks the bar up afresh on each call and throws when there is none, so it serves only once the
 * tabs are up. It also skips a bar hidden from the accessibility tree, which is why the open-sheet
 * test queries with `hidden`.
 */
function tabBar() {
  return screen.getByRole('navigation', { name: 'Main' });
}

describe('MyApp first-run switch', () => {
  // The pages' code is there before the tests, which are about the switch, not the fetch (the onboarding's own tests have that).
  beforeAll(() => onboardingPagesModule.preload());

  // A missing key counts as a first run, just like a stored 'true'.
  it.each([
    ['absent', {}],
    ['stored true', { isFirstTimeKVD: 'true' }],
  ])('shows the onboarding when the key is %s', async (_name, stored) => {
    renderWithProviders(<MyApp />, { platform: createFakePlatform({ stored }) });
    expect(await screen.findByRole('heading', { name: 'SUGGESTED OUTCOME & PROBABILITIES' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('waits on a plain screen, then shows the tabs with the predictions tab selected', async () => {
    renderWithProviders(<MyApp />, { platform: createFakePlatform({ stored: { isFirstTimeKVD: 'false' } }) });
    // Checked with no await before it. The value sits in the fake platform's store but not in
    // localStorage, so the check is still unsettled at the first render and `MyApp` starts as
    // 'waiting'.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const selected = await waitFor(() => within(tabBar()).getByRole('button', { current: 'page' }));
    expect(selected).toHaveTextContent('Predictions');
  });

  describe('a returning user whose browser store reads at once', () => {
    // Entries left behind could let a later test's check settle at once with this group's values.
    afterEach(() => localStorage.clear());

    it.each([
      ['no language chosen', {}],
      ['English chosen', { language_code: 'en' }],
    ])('gets the tabs in the first frame, with %s', async (_name, language: Record<string, string>) => {
      const stored = { isFirstTimeKVD: 'false', ...language };
      // The same values go into the platform's store and, under the prefix, into localStorage,
      // whose synchronous read lets the check settle before the first render.
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      renderWithProviders(<MyApp />, { platform: createFakePlatform({ stored }) });
      expect(within(tabBar()).getByRole('button', { current: 'page' })).toHaveTextContent('Predictions');
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      // The list's load (which this platform answers with a failure) settles.
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    });

    it("waits for another language's texts on the plain screen", async () => {
      const stored = { isFirstTimeKVD: 'false', language_code: 'fr' };
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      renderWithProviders(<MyApp />, { platform: createFakePlatform({ stored }) });
      // The first-run value is readable at once here too; the French texts are what is still to
      // come, so the wait shows first.
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      const bar = await screen.findByRole('navigation');
      expect(within(bar).getByRole('button', { current: 'page' })).toHaveTextContent('Prédictions');
      expect(await screen.findByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
    });
  });

  // The finder in each row is a function because nothing is on screen until the render. In the
  // failed row the first 'Error: ' is the app's prefix; the second is the error's name, which
  // `describeError` joins to the message 'unreadable'.
  it.each([
    ['the tabs', { status: 'done', isFirstTime: false }, () => within(tabBar()).getByRole('button', { current: 'page' })],
    ['the error text', { status: 'failed', error: new Error('unreadable') }, () => screen.getByText('Error: Error: unreadable')],
  ] as const)('shows %s in the first frame when start-up has run the check', async (_shown, checked, shown) => {
    const platform = createFakePlatform({ stored: { isFirstTimeKVD: 'false', language_code: 'fr' } });
    // `MyApp` takes `settled` as its initial state, and its effect then returns before subscribing
    // to `result`, so the frame checked next comes from `settled` alone.
    renderWithProviders(<MyApp started={{ result: Promise.resolve(checked), settled: checked }} />, { platform });
    expect(shown()).toBeInTheDocument();
    expect(screen.queryByTestId('start-up-wait')).not.toBeInTheDocument();
    // The stored language's texts arrive (start-up waits for them before its first render).
    await waitFor(() => expect(document.documentElement.lang).toBe('fr'));
  });

  it('shows the error text when the check fails', async () => {
    // 'maybe' is neither 'true' nor 'false', so the check fails instead of picking a side. The
    // pattern below fixes the prefix and the error's name and leaves its message open.
    const platform = createFakePlatform({ stored: { isFirstTimeKVD: 'maybe' } });
    renderWithProviders(<MyApp />, { platform });
    expect(await screen.findByText(/^Error: StoredValueError: /)).toBeInTheDocument();
  });

  it('finishing the onboarding on its last page stores false and shows the tabs', async () => {
    const { platform } = renderWithProviders(<MyApp />);
    await userEvent.click(await screen.findByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Paging forward must not write anything: a user who leaves before the last tap gets the
    // onboarding again at the next start.
    expect(platform.storage.entries.has('isFirstTimeKVD')).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    expect(await screen.findByRole('navigation', { name: 'Main' })).toBeInTheDocument();
    expect(platform.storage.entries.get('isFirstTimeKVD')).toBe('false');
  });

  it('on a first run asks for the home screen documents only once the onboarding is on screen and settled', async () => {
    // Installed before the render, so that the delay before the downloads is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const http = { get: vi.fn<Http['get']>(notFoundHttp.get) };
      renderWithProviders(<MyApp />, { platform: createFakePlatform({ http }) });
      // Advancing by 0 ms flushes pending promises and timers already due, which lets the check
      // end without moving the clock towards the downloads.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByRole('heading', { name: 'SUGGESTED OUTCOME & PROBABILITIES' })).toBeInTheDocument();
      expect(http.get).not.toHaveBeenCalled();

      await act(() => vi.advanceTimersByTimeAsync(6000));
      const asked = http.get.mock.calls.map(([url]) => String(url));
      // Sorted because the order of the two requests does not matter. The exact match also rules
      // out a third request or a repeated one.
      expect(asked.toSorted()).toEqual([
        testServiceSettings.featuredMatchesUrl,
        `${testServiceSettings.predictionsBaseUrl}predictions/upcoming`,
      ]);
    } finally {
      // Runs even when an assertion throws; fake timers left on would stall the waits of later
      // tests.
      vi.useRealTimers();
    }
  });

  it('keeps the tabs, their state and the open settings sheet on a language change, without a new first-run check', async () => {
    const { holders, platform, container } = renderWithProviders(<MyApp />, {
      platform: createFakePlatform({ stored: { isFirstTimeKVD: 'false' } }),
    });
    // Visiting Learn creates its tab and going back selects Predictions again, which gives the two
    // created tabs counted at the end.
    await userEvent.click(within(await screen.findByRole('navigation', { name: 'Main' })).getByRole('button', { name: 'Learn' }));
    await userEvent.click(within(tabBar()).getByRole('button', { name: 'Predictions' }));
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    // Spied on only after start-up, so the first check's own read is not counted.
    const readBool = vi.spyOn(platform.keyValueStore, 'getBool');

    // A change event, not userEvent: the drawer reads pointer-up positions that jsdom does not lay out.
    fireEvent.change(within(screen.getByRole('dialog', { name: 'Settings' })).getByRole('combobox', { name: 'Change language' }), {
      target: { value: 'ro' },
    });

    // Read without a wait: the sheet must already carry its Romanian name once the change event
    // has been handled.
    const sheet = screen.getByRole('dialog', { name: 'Setări' });
    expect(within(sheet).getByRole('button', { name: 'Înapoi' })).toBeInTheDocument();
    expect(within(sheet).getByRole('combobox', { name: 'Schimbă limba' })).toBeInTheDocument();
    // The open sheet hides the rest of the page from the accessibility tree.
    const bar = screen.getByRole('navigation', { hidden: true });
    expect(within(bar).getByRole('button', { name: 'Predicții', hidden: true })).toHaveAttribute('aria-current', 'page');
    expect(within(bar).getByRole('button', { name: 'Învață', hidden: true })).toBeInTheDocument();
    // Both created tabs are still there: the frame was not built again.
    // eslint-disable-next-line testing-library/no-container, testing-library/no-node-access -- tab sections have no role
    expect(container.querySelectorAll('section[data-tab]')).toHaveLength(2);
    expect(readBool).not.toHaveBeenCalled();
    expect(holders.get('languageProvider').locale).toBe('ro');
  });
});
