/*
 * Runs the previous-predictions screen with a real cubit over a scripted data service, so the
 * tests decide when each request is answered and can look at the screen in between. Two kinds of
 * time are in play: the fake clock moves the date and the one-minute rule, while the fake timers
 * move the snack bar. Advancing one leaves the other where it was. The first group covers what the
 * list shows, the second how the selector opens the calendar and accepts, refuses or drops a
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackbarHost } from '../../commons/snackbar';
import type { Prediction } from '../../features/upcoming/models/prediction';
import { UpcomingCubit } from '../../features/upcoming/upcoming_cubit';
import { FakeClock } from '../../platform/clock.fake';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import type { RecordingLogger } from '../../platform/logger.fake';
import { deferred } from '../../test/deferred';
import { settledPrediction } from '../../test/previous_predictions';
import { renderWithProviders } from '../../test/render_with_providers';
import { INVALID_JSON } from '../../utils/data/load_failure';
import { TabSectionContext, type TabSection } from '../navbar/tab_navigator_context';
import { calendarModule } from './single_date_selector';
import { PreviousPredictions } from './previous_predictions';

// 1 March 2024, 10:00 at UTC+2: yesterday is the leap day.
const START_MS = Date.UTC(2024, 2, 1, 8, 0);

/** A data service whose previous-day answers the test gives, one request at a time. */
class ScriptedDays {
  /**
   * Days in the order they were requested. Tests compare the whole array, so a repeated or extra
   * request fails them too.
   */
  readonly asked: string[] = [];
  /**
   * Open requests, oldest first. `answer` and `fail` each take one off the front, so there must be
   * a request waiting when they are called.
   */
  private answers: ReturnType<typeof deferred<Prediction[]>>[] = [];
  loadPredictions = () => new Promise<never>(() => {});
  loadPreviousPredictions = (isoDate: string) => {
    this.asked.push(isoDate);
    const answer = deferred<Prediction[]>();
    this.answers.push(answer);
    return answer.promise;
  };
  /**
   * Settling inside `act` lets React apply the new state before the test goes on to its
   * expectations.
   */
  async answer(records: Prediction[]) {
    await act(async () => this.answers.shift()!.resolve(records));
  }
  async fail(error: Error) {
    await act(async () => this.answers.shift()!.reject(error));
  }
}

/** The screen; `section`: the tab's section as an address named it. */
function renderScreen(language?: string, section: TabSection = { startSection: null, setSection: () => undefined }) {
  // The same clock goes into the platform and back to the test, so advancing it moves the time the
  // screen sees. Without a `language` nothing is stored, and by default no section is named, which
  // makes the screen start on yesterday.
  const days = new ScriptedDays();
  const clock = new FakeClock(START_MS, 120);
  const platform: FakePlatform = createFakePlatform({ clock, stored: language ? { language_code: language } : {} });
  const rendered = renderWithProviders(
    <TabSectionContext.Provider value={section}>
      <PreviousPredictions />
      <SnackbarHost />
    </TabSectionContext.Provider>,
    { platform, holders: { upcomingCubit: () => new UpcomingCubit(days, platform.logger) } },
  );
  return { ...rendered, days, clock, logger: platform.logger as RecordingLogger };
}

const placeholders = () => screen.queryAllByTestId('shimmer-card');
const cards = () => screen.queryAllByTestId('previous-card');

describe('PreviousPredictions', () => {
  it('asks for yesterday once, showing five placeholders of the previous-day shape until the answer', async () => {
    const { days } = renderScreen();
    expect(days.asked).toEqual(['2024-02-29']);
    expect(placeholders().map((placeholder) => placeholder.dataset.variant)).toEqual(Array(5).fill('previous'));
    await days.answer([]);
    expect(placeholders()).toHaveLength(0);
    // The answer re-renders the screen; the day must not be asked for a second time because of it.
    expect(days.asked).toEqual(['2024-02-29']);
  });

  it('lists won records and the others with an even id, the rest taking no space', async () => {
    const { days } = renderScreen();
    await days.answer([
      settledPrediction({ id: 7, status: 'lost', home_team: 'Hidden' }),
      settledPrediction({ id: 8, status: 'lost', home_team: 'Even' }),
      settledPrediction({ id: 9, status: 'won', home_team: 'Winner' }),
    ]);
    // Id 7 is lost and odd: it keeps an empty entry but gets no card, hence three entries and two
    // cards.
    expect(screen.getAllByTestId('previous-entry')).toHaveLength(3);
    expect(cards().map((card) => card.getAttribute('data-status'))).toEqual(['lost', 'won']);
    expect(screen.queryByText('Hidden')).not.toBeInTheDocument();
  });

  it('says "No predictions available" for an empty day', async () => {
    const { days } = renderScreen();
    await days.answer([]);
    expect(screen.getByText('No predictions available')).toBeInTheDocument();
    // An empty day is a successful answer, so there is nothing to retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });

  it('shows the failure with "Try again", which asks for the same day again', async () => {
    const { days } = renderScreen();
    await days.fail(new Error(INVALID_JSON));
    expect(screen.getByTestId('load-failed')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(days.asked).toEqual(['2024-02-29', '2024-02-29']);
    // While the second request is open the failure gives way to the placeholders.
    expect(placeholders()).toHaveLength(5);
    await days.answer([settledPrediction()]);
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('load-failed')).not.toBeInTheDocument();
  });
});

describe('SingleDateSelector', () => {
  // The calendar's code is loaded on demand. Having it ready lets a single flush of promises after
  // the click be enough to show it.
  beforeAll(() => calendarModule.preload());
  beforeEach(() => {
    // Just these two are faked. Promises still settle by themselves, which the clicks below count
    // on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Taps as fireEvent gives them: synchronous, so the fake timers are all the time there is.
  const user = () => ({
    click: async (element: Element) => {
      fireEvent.click(element);
      // Lets the calendar's code and the state updates settle.
      await act(() => Promise.resolve());
    },
    // The key goes to the dialog itself, so the calendar has to be open.
    escape: () => fireEvent.keyDown(calendar()!, { key: 'Escape' }),
  });
  const selector = () => screen.getByTestId('date-selector');
  const calendar = () => screen.queryByRole('dialog', { name: 'Choose the day' });

  // The button's full name also holds the day number, weekday and year, so the day is matched as
  // part of it.
  const dayButton = (day: string) => within(calendar()!).getByRole('button', { name: new RegExp(`\\b${day}\\b`) });

  /** The first change: the calendar opens on today (March) and a day of February is picked. */
  async function pickFirst(day: string) {
    await user().click(selector());
    await user().click(within(calendar()!).getByRole('button', { name: /Previous Month/ }));
    await user().click(dayButton(day));
  }

  /** A later change: the calendar opens on the day chosen before. */
  async function pickAgain(day: string) {
    // No month is turned here, so `day` must lie in the same month as the day chosen before.
    await user().click(selector());
    await user().click(dayButton(day));
  }

  it('is labelled with yesterday, gives a tick and opens the calendar on today with the focus on it', async () => {
    const { platform } = renderScreen();
    expect(selector()).toHaveAccessibleName('Choose the day, 29-02');
    await user().click(selector());
    expect(platform.haptics.impacts).toBe(1);
    const dialog = calendar()!;
    expect(within(dialog).getByText('March 2024')).toBeInTheDocument();
    // The label says 29-02, yet today gets the focus: yesterday is just the starting day, not a
    // choice made by the user.
    expect(within(dialog).getByRole('button', { name: /March 1st, 2024/ })).toHaveFocus();
    // Tomorrow is the last day offered.
    expect(within(dialog).getByRole('button', { name: /March 2nd, 2024/ })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: /March 3rd, 2024/ })).toBeDisabled();
  });

  // The day from the address does not count as an accepted change. The clock never moves here, and
  // still the first pick is taken at once.
  it('opens on the day an address names, and takes the first change of the user, which the address follows', async () => {
    const setSection = vi.fn();
    const { days } = renderScreen(undefined, { startSection: '2024-02-10', setSection });
    expect(days.asked).toEqual(['2024-02-10']);
    expect(selector()).toHaveAccessibleName('Choose the day, 10-02');
    await pickAgain('February 20th');
    expect(days.asked).toEqual(['2024-02-10', '2024-02-20']);
    expect(setSection).toHaveBeenLastCalledWith('2024-02-20');
  });

  // 1 March 2023 is 366 days before the clock's date, one day too far back.
  it('opens on yesterday when the day an address names is not in the calendar, and the address says so', () => {
    const setSection = vi.fn();
    const { days } = renderScreen(undefined, { startSection: '2023-03-01', setSection });
    expect(days.asked).toEqual(['2024-02-29']);
    expect(setSection).toHaveBeenCalledWith(null);
  });

  it('takes a picked day: asks for it, logs it and shows it in the label', async () => {
    const { days, logger } = renderScreen();
    await pickFirst('February 20th');
    expect(calendar()).not.toBeInTheDocument();
    expect(days.asked).toEqual(['2024-02-29', '2024-02-20']);
    expect(logger.messages('log')).toContain('2024-02-20');
    expect(selector()).toHaveTextContent('20-02');
    // The calendar took the focus when it opened; closing it with a pick has to hand it back.
    expect(selector()).toHaveFocus();
  });

  it('refuses a second change 30 s after the first with the snack bar for 4 s; takes one 61 s after', async () => {
    const { days, clock } = renderScreen();
    await pickFirst('February 20th');
    // The clock stands still during a pick, so this tap comes exactly 30 s after the first one.
    clock.advance(30_000);
    await pickAgain('February 10th');
    expect(days.asked).toEqual(['2024-02-29', '2024-02-20']);
    expect(selector()).toHaveTextContent('20-02');
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('You can change the date every 1 minute.');
    // One millisecond short of 4 s the bar is still up; the next one removes it.
    act(() => vi.advanceTimersByTime(3_999));
    expect(screen.getByText('You can change the date every 1 minute.')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('You can change the date every 1 minute.')).not.toBeInTheDocument();

    // 30 s and 31 s make 61 s since the accepted tap. The refused tap lies just 31 s back, so this
    // also shows that a refusal does not start the minute again.
    clock.advance(31_000);
    await pickAgain('February 10th');
    expect(days.asked).toEqual(['2024-02-29', '2024-02-20', '2024-02-10']);
    expect(selector()).toHaveTextContent('10-02');
  });

  it('measures the minute from the taps, not from the picks', async () => {
    const { days, clock } = renderScreen();
    await pickFirst('February 20th');
    // 59,999 ms is 59,999,000 µs, which is still within the limit.
    clock.advance(59_999);
    await user().click(selector());
    // The calendar stays open past the minute; the tap that opened it was within it.
    clock.advance(10_000);
    await user().click(dayButton('February 10th'));
    expect(days.asked).toEqual(['2024-02-29', '2024-02-20']);
    // This tap comes 59,999 + 10,000 + 1 = 70,000 ms after the accepted one, so it is taken,
    // though the refused tap was barely 10 s ago.
    clock.advance(1);
    await pickAgain('February 10th');
    expect(days.asked).toEqual(['2024-02-29', '2024-02-20', '2024-02-10']);
  });

  it('changes nothing when dismissed, and gives the focus back to the selector', async () => {
    const { days } = renderScreen();
    await user().click(selector());
    user().escape();
    expect(calendar()).not.toBeInTheDocument();
    expect(selector()).toHaveFocus();
    expect(selector()).toHaveTextContent('29-02');
    expect(days.asked).toEqual(['2024-02-29']);
    // A dismissal is no accepted change: the next pick is still the first.
    await pickFirst('February 20th');
    expect(days.asked).toEqual(['2024-02-29', '2024-02-20']);
  });

  it('is in the app language', async () => {
    renderScreen('fr');
    // Runs the timers already due and the promises waiting, before the French label is looked up.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await user().click(screen.getByRole('button', { name: /^Choisir le jour, 29-02$/ }));
    const dialog = screen.getByRole('dialog', { name: 'Choisir le jour' });
    // The month's name comes from the calendar's own locale, the title and "Annuler" from the
    // app's texts; both have to follow the stored language.
    expect(within(dialog).getByText('mars 2024')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Annuler' })).toBeInTheDocument();
  });
});
