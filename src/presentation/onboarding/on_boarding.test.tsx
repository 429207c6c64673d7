/*
 * Exercises the onboarding as a user meets it: opening, Next, both ways back, four languages,
 * reduced motion, the first-paint signal and a failed fetch. Tests render through one helper that
 * sets a fake platform, a fixed clock and a fresh page module, then read the page on top through
 * small role queries. The fake animation player is shared by the whole suite, so its recorded
 * calls are cleared before each test.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeClock } from '../../platform/clock.fake';
import { createFakePlatform } from '../../platform/fake_platform';
import { renderWithProviders } from '../../test/render_with_providers';
import { lazyModule } from '../../utils/lazy_module';
import { OnBoarding } from './on_boarding';
// Taken at once, so a test waits for the lazy module's promise only, not for a fetch.
import * as pagesModule from './onboarding_pages';

/**
 * Vitest moves `vi.mock` above the imports, and its factory uses this object. Without `vi.hoisted`
 * the object would not exist yet when the factory runs. The fake animation needs `destroy`,
 * because ClockAnimation calls it on clean-up.
 */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: vi.fn() })) }));
vi.mock('./pages/lottie_player', async () => {
  // Imported inside the factory, since the static import of lazyModule may not be ready when the
  // hoisted mock runs.
  const { lazyModule: lazy } = await import('../../utils/lazy_module');
  return { lottiePlayerModule: lazy(async () => player) };
});

// 10 March 2026, 10:41:17.329 and 929 µs at UTC+2: the demonstration match has started.
const OPENED_MS = Date.UTC(2026, 2, 10, 8, 41, 17, 329) + 0.929;

/**
 * The lazy module is made anew on each call, so a load that succeeded or failed in one test cannot
 * affect the next.
 */
function renderOnboarding(options: { language?: string; load?: () => Promise<typeof import('./onboarding_pages')> } = {}) {
  const stored: Record<string, string> = options.language ? { language_code: options.language } : {};
  // The offset is in minutes: 08:41:17 UTC plus 120 gives the local 10:41:17 that the storage
  // checks expect.
  const platform = createFakePlatform({ stored, clock: new FakeClock(OPENED_MS, 120) });
  const onFinished = vi.fn();
  const onShown = vi.fn();
  const module = lazyModule(options.load ?? (async () => pagesModule));
  const rendered = renderWithProviders(<OnBoarding onFinished={onFinished} onShown={onShown} module={module} />, { platform });
  return { ...rendered, onFinished, onShown };
}

/**
 * A labelled section has the role region, and pages underneath are aria-hidden, which role queries
 * skip. The query therefore finds the top page alone and throws if two pages are exposed at once.
 */
const topPage = () => screen.getByRole('region');
const pageTitle = () => within(topPage()).getByRole('heading', { level: 1 });
/**
 * Matches the English labels, "Next" on pages 1 and 2 and "Get started" on page 3. The language
 * test looks its buttons up by their translated names instead.
 */
const next = () => within(topPage()).getByRole('button', { name: /^(Next|Get started)$/ });

// `mockClear` drops the recorded calls but keeps the implementation, so `loadAnimation` still
// returns an object with `destroy`.
beforeEach(() => player.loadAnimation.mockClear());

describe('OnBoarding', () => {
  it('marks the installation once when it opens, in local time with microseconds, and shows the demonstration card on page 1', async () => {
    const { platform, onFinished } = renderOnboarding();
    // Checked before anything is awaited: the mark is written by an effect of OnBoarding itself
    // and does not wait for the pages' code. The fraction joins 329 ms and 929 µs into 329929.
    expect(platform.storage.entries.get('installationTime')).toBe('2026-03-10 10:41:17.329929');
    expect(platform.storage.entries.has('isFirstTimeKVD')).toBe(false);

    expect(await screen.findByRole('heading', { name: 'SUGGESTED OUTCOME & PROBABILITIES' })).toBeInTheDocument();
    // Drawn as on the home screen, kick-off rule included (an hour earlier, at the device's offset).
    const card = within(topPage()).getByRole('button', { name: 'Arsenal vs Tottenham, 16.01 21:00, pick 1 at 1.40, Top prediction' });
    expect(card).toHaveAccessibleDescription(/^Premier League, Live 🚨, probability 67%/);
    // The card's tap handler is empty, so page 1 must stay, nothing may finish, and no tick may be
    // given.
    await userEvent.click(card);
    expect(within(topPage()).getByText(/^Take some time to learn/)).toBeInTheDocument();
    expect(onFinished).not.toHaveBeenCalled();
    expect(platform.haptics.impacts).toBe(0);
  });

  it('opens page 2 and page 3 on top with a tick each, announces them, animates the clock, and finishes only on page 3', async () => {
    const { platform, onFinished } = renderOnboarding();
    await screen.findByRole('heading', { name: 'SUGGESTED OUTCOME & PROBABILITIES' });

    await userEvent.click(next());
    expect(pageTitle()).toHaveTextContent('MATCH DETAILS');
    expect(pageTitle()).toHaveFocus();
    // The first page stays under it, out of reach.
    const [first, second] = screen.getAllByRole('region', { hidden: true });
    expect(first).toHaveAttribute('inert');
    expect(within(first).getByRole('heading', { hidden: true })).toHaveTextContent('SUGGESTED OUTCOME & PROBABILITIES');
    expect(second).not.toHaveAttribute('inert');
    expect(platform.haptics.impacts).toBe(1);

    await userEvent.click(next());
    expect(pageTitle()).toHaveTextContent('REMEMBER.. IT TAKES TIME');
    expect(pageTitle()).toHaveFocus();
    // Its line breaks are kept: the text is shown as written.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(
      within(topPage()).getByText(/^You can't just win overnight\. \nWe encourage.* \n\nTipically/s, { normalizer: asWritten }),
    ).toBeInTheDocument();
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/assets/lottie/clock.json', loop: true, autoplay: true, renderer: 'svg' }),
    );
    expect(onFinished).not.toHaveBeenCalled();

    await userEvent.click(next());
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Three taps give three ticks: the handler ticks before it checks for the last page, so the
    // finishing tap counts too.
    expect(platform.haptics.impacts).toBe(3);
    // The root stores the end; the onboarding itself never does.
    expect(platform.storage.entries.has('isFirstTimeKVD')).toBe(false);
    expect(platform.storage.entries.get('installationTime')).toBe('2026-03-10 10:41:17.329929');
  });

  // The two rows enter at different points. The first moves the history directly; the second goes
  // through the lifecycle listener, which calls `history.back` itself while more than one page is
  // open. Both then close the page through popstate.
  it.each([
    ['browser back', () => window.history.back()],
    ['the back button', (pressBack: () => void) => pressBack()],
  ])('%s closes the top page, down to the first', async (_name, goBack) => {
    const { platform } = renderOnboarding();
    await screen.findByRole('heading', { name: 'SUGGESTED OUTCOME & PROBABILITIES' });
    await userEvent.click(next());
    await userEvent.click(next());
    // Each page opened by Next has its history entry, made on the tap.
    expect(window.history.state).toEqual({ onboardingPages: 3 });
    const back = () => act(() => goBack(() => platform.lifecycle.pressBack()));

    back();
    // Going back in the history is asynchronous, so the title changes only after popstate arrives.
    // The entry reached here carries the count 2, which leaves page 2 on top.
    await waitFor(() => expect(pageTitle()).toHaveTextContent('MATCH DETAILS'));
    expect(pageTitle()).toHaveFocus();
    back();
    await waitFor(() => expect(pageTitle()).toHaveTextContent('SUGGESTED OUTCOME & PROBABILITIES'));
    // Hidden headings are counted as well, which proves that closed pages are unmounted and not
    // merely covered.
    expect(screen.getAllByRole('heading', { level: 1, hidden: true })).toHaveLength(1);
  });

  it('on the first page the back button does nothing', async () => {
    const { platform } = renderOnboarding();
    await screen.findByRole('heading', { name: 'SUGGESTED OUTCOME & PROBABILITIES' });
    // With one page open the listener stops at `open > 1`, so the history must not be touched.
    const back = vi.spyOn(window.history, 'back');
    act(() => platform.lifecycle.pressBack());
    expect(back).not.toHaveBeenCalled();
    expect(screen.getAllByRole('heading', { level: 1, hidden: true })).toHaveLength(1);
  });

  it.each([
    ['fr', 'ALERTE DE PRÉDICTION', 'Suivant', "CENTRE D'APPRENTISSAGE", "N'OUBLIEZ PAS... CELA PREND DU TEMPS", 'Commencer'],
    ['pt', 'ALERTAS DE PREVISÃO', 'Próximo', 'CENTRO DE APRENDIZADO', 'LEMBRE-SE... LEVA TEMPO', 'Começar'],
    ['ro', 'ALERTĂ DE PREDICȚII', 'Următorul', 'CENTRU DE ÎNVĂȚARE', 'ȚINE MINTE... DUREAZĂ TIMP', 'Începe'],
  ])('in %s every page shows its own texts', async (language, title1, nextLabel, title2, title3, finish) => {
    // The language is put in storage before the render, so the first texts drawn are already
    // translated.
    renderOnboarding({ language });
    expect(await screen.findByRole('heading', { name: title1 })).toBeInTheDocument();
    await userEvent.click(within(topPage()).getByRole('button', { name: nextLabel }));
    expect(pageTitle()).toHaveTextContent(title2);
    await userEvent.click(within(topPage()).getByRole('button', { name: nextLabel }));
    expect(pageTitle()).toHaveTextContent(title3);
    expect(within(topPage()).getByRole('button', { name: finish })).toBeInTheDocument();
  });

  it('keeps the clock still when reduced motion is asked for', async () => {
    // Kept before the spy replaces it, because the mock calls the real function for the other
    // members of its result. Calling `window.matchMedia` there would recurse without end.
    const original = window.matchMedia;
    const matchMedia = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation((query) => ({ ...original(query), matches: query === '(prefers-reduced-motion: reduce)' }));
    try {
      renderOnboarding();
      await screen.findByRole('heading', { name: 'SUGGESTED OUTCOME & PROBABILITIES' });
      await userEvent.click(next());
      await userEvent.click(next());
      expect(player.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ loop: false, autoplay: false }));
    } finally {
      // Restored even when an assertion fails, so later tests do not run with reduced motion.
      matchMedia.mockRestore();
    }
  });

  it('tells once that it is on screen, after the frames that show the first page, not while the pages are on their way', async () => {
    // The test moves time by hand to stand between the render and the paint signal. Later it taps
    // with `fireEvent`, which needs no timers, whereas user-event waits on them between its steps.
    vi.useFakeTimers();
    try {
      let arrive: (module: typeof pagesModule) => void = () => {};
      const { onShown } = renderOnboarding({ load: () => new Promise((resolve) => (arrive = resolve)) });
      // However long the fetch takes, the pages are not mounted, so the frame-counting hook has
      // not started.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(onShown).not.toHaveBeenCalled();

      await act(async () => arrive(pagesModule));
      expect(screen.getByRole('heading', { name: 'SUGGESTED OUTCOME & PROBABILITIES' })).toBeInTheDocument();
      // The pages are in the document, but no frame has passed yet. The signal needs two animation
      // frames and then a timeout, about 32 ms at 60 frames a second, so the 100 ms below cover
      // it.
      expect(onShown).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(onShown).toHaveBeenCalledTimes(1);

      // Not again when another page opens.
      fireEvent.click(next());
      expect(pageTitle()).toHaveTextContent('MATCH DETAILS');
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(onShown).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a message with "Try again" when the pages cannot be fetched, and the pages after a retry', async () => {
    // Counts the loads: the first is rejected, and the one started by "Try again" succeeds.
    let attempts = 0;
    const { platform } = renderOnboarding({
      load: () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(pagesModule)),
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not load the introduction.');
    expect(platform.logger.messages('error')).toContain('Could not load the onboarding');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'SUGGESTED OUTCOME & PROBABILITIES' })).toBeInTheDocument();
    // Written once, at set-up, not again on the retry.
    expect(platform.storage.entries.get('installationTime')).toBe('2026-03-10 10:41:17.329929');
  });
});
