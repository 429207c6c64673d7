/*
 * Checks the upcoming card from three sides: the texts, colours and weights it draws, the sentence
 * it speaks, and how it reacts to presses, clicks and scrolls. Predictions are built through the
 * model's own JSON reader with the shared clock, then rendered by a helper that waits for flag and
 * logos. The finger tests at the end replace only the performance clock, so the time between two
 * events is set by hand while promises go on settling as usual.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppUtils } from '../../controller/app_utils';
import { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { FakeClock } from '../../platform/clock.fake';
import { renderWithProviders } from '../../test/render_with_providers';
import { UpcomingPredictionCard } from './upcoming_prediction_card';

const BLUE = 'rgb(39, 164, 242)';
const ORANGE = 'rgb(255, 152, 0)';
const RED = 'rgb(244, 67, 54)';
const BLACK = 'rgb(0, 0, 0)';

// The device is at UTC; the service's 20:00 at UTC+1 is 19:00 here, seven hours after now.
const clock = new FakeClock(Date.UTC(2025, 0, 16, 12), 0);

/**
 * Overrides replace whole fields and are not merged: passing empty odds removes all six. The
 * default id is odd, so the default card is no top prediction although its strengths add up to
 * 4.46.
 */
function prediction(fields: Record<string, unknown> = {}): NewPrediction {
  return NewPrediction.fromJson(
    {
      id: 335779,
      market: 'classic',
      home_team: 'Arsenal',
      away_team: 'Chelsea',
      competition_name: 'Premier League',
      competition_cluster: 'England',
      prediction: '1',
      home_strength: 3.16,
      away_strength: 1.3,
      start_date: '2025-01-16T20:00:00',
      probabilities: { '1': 0.41, X: 0.27, '2': 0.32, '1X': 0.68, X2: 0.59, '12': 0.73 },
      odds: { '1': 2.15, X: 3.4, '2': 3.1, '1X': 1.35, X2: 1.6, '12': 1.25 },
      ...fields,
    },
    clock,
  );
}

/** Renders the card and lets its flag and logo lookups finish, so their updates land in act. */
async function renderCard(shown: NewPrediction, onTap = vi.fn()) {
  const { holders } = renderWithProviders(<UpcomingPredictionCard prediction={shown} onTap={onTap} />, { clock });
  // Lookups started after the card's own ones, as deep, so they settle after them.
  await act(() =>
    Promise.all([
      AppUtils.getCompetitionFlag(shown.competition_cluster),
      AppUtils.getTeamLogo(shown.home_team),
      AppUtils.getTeamLogo(shown.away_team),
    ]),
  );
  // The lookup by role throws unless exactly one button exists, so each test that uses the helper
  // also relies on the card having no second control.
  return { card: screen.getByRole('button'), onTap, holders };
}

describe('UpcomingPredictionCard', () => {
  it('shows the competition, time left, kick-off, teams and strengths', async () => {
    const { card } = await renderCard(prediction());
    for (const text of ['Premier League', '7h left', '16.01 19:00', 'Arsenal', 'vs', 'Chelsea', '3.16', '1.30']) {
      // The default values are chosen apart from each other: no odd reads 3.16 or 1.30, so each
      // text finds a single element.
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    expect(within(card).getByText('3.16')).toHaveStyle({ color: BLUE });
    expect(within(card).getByText('1.30')).toHaveStyle({ color: BLACK });
  });

  // The first case adds 3.16 and 1.3 to 4.46. The last uses 2.25 and 1.25, which binary numbers
  // hold exactly, so their sum is 3.5 without rounding noise and really tests the strict
  // comparison.
  it.each([
    ['an even id with strengths above 3.5', { id: 335778 }, true],
    ['an odd id', { id: 335779 }, false],
    ['strengths adding up to exactly 3.5', { id: 335778, home_strength: 2.25, away_strength: 1.25 }, false],
  ])('%s: top prediction %s', async (_case, fields, isTop) => {
    await renderCard(prediction(fields));
    // queryByText gives null for a missing badge where getByText would throw, so one line serves
    // both outcomes.
    expect(screen.queryByText('Top prediction') !== null).toBe(isTop);
  });

  it('highlights the predicted code and makes its probability and odds bold', async () => {
    await renderCard(prediction({ prediction: '1X' }));
    expect(screen.getByText('1X')).toHaveStyle({ color: BLUE });
    // A string is matched against the whole text, so looking for 1 does not find 1X or 12.
    for (const code of ['1', 'X', '2', 'X2', '12']) expect(screen.getByText(code)).toHaveStyle({ color: BLACK });
    // 68% and 1.35 are the values stored under 1X; the cells in the next line belong to the codes
    // 1 and X2.
    for (const cell of ['68%', '1.35']) expect(screen.getByText(cell)).toHaveStyle({ fontWeight: 'bold' });
    for (const cell of ['41%', '59%', '2.15', '1.60']) expect(screen.getByText(cell)).toHaveStyle({ fontWeight: 'normal' });
  });

  it.each([
    ['65%', ORANGE],
    ['70%', BLACK],
    ['75%', RED],
    ['60%', BLACK],
    ['100%', BLACK],
    ['0%', BLACK],
  ])('colours a probability of %s in %s', async (text, colour) => {
    // Five codes cover the bands and their edges, and the absent 12 supplies the 0% case. Each
    // percentage occurs once, so its text finds one cell.
    await renderCard(prediction({ probabilities: { '1': 0.65, X: 0.7, '2': 0.75, '1X': 0.6, X2: 1.0 } }));
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('reads absent probabilities as 0%, absent odds as 1.00 and zero odds as "-"', async () => {
    // The six odds split into 1.85 for code 1, a dash for the null under X, and 1.00 for the four
    // codes that are absent.
    await renderCard(prediction({ probabilities: {}, odds: { '1': 1.85, X: null } }));
    expect(screen.getAllByText('0%')).toHaveLength(6);
    expect(screen.getByText('1.85')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getAllByText('1.00')).toHaveLength(4);
  });

  it('cuts a 20-character team name to 16 characters and ".."', async () => {
    await renderCard(prediction({ home_team: 'Wolverhampton Wande' + 'r' }));
    expect(screen.getByText('Wolverhampton Wa..')).toBeInTheDocument();
  });

  it('dims while pressed and runs the tap action on a completed tap', async () => {
    const { card, onTap } = await renderCard(prediction());
    fireEvent.pointerDown(card);
    expect(card).toHaveStyle({ opacity: '0.3' });
    fireEvent.pointerUp(card);
    expect(card).toHaveStyle({ opacity: '1' });

    await userEvent.click(card);
    // A count of one after the click also shows that the press and release before it did not run
    // the action.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(card).toHaveStyle({ opacity: '1' });
  });

  // The name carries what identifies the match and the pick, the description the rest. Probability
  // and odd follow the picked code: 1X gives 68% and 1.35, and 12 without any odds gives 73% and
  // the fallback 1.00.
  it.each([
    [
      'a prediction',
      {},
      'Arsenal vs Chelsea, 16.01 19:00, pick 1 at 2.15',
      'Premier League, 7h left, probability 41%, strengths 3.16 and 1.30',
    ],
    [
      'a top prediction of 1X',
      { id: 335778, prediction: '1X' },
      'Arsenal vs Chelsea, 16.01 19:00, pick 1X at 1.35, Top prediction',
      'Premier League, 7h left, probability 68%, strengths 3.16 and 1.30',
    ],
    [
      'a shortened name and a pick without odds',
      { home_team: 'Wolverhampton Wanderers', prediction: '12', odds: {} },
      'Wolverhampton Wa.. vs Chelsea, 16.01 19:00, pick 12 at 1.00',
      'Premier League, 7h left, probability 73%, strengths 3.16 and 1.30',
    ],
  ])('is one control that says what %s shows', async (_case, fields, name, description) => {
    const { card } = await renderCard(prediction(fields));
    // Comparing the whole list proves that nothing inside the card is a button of its own.
    expect(screen.getAllByRole('button')).toEqual([card]);
    expect(card).toHaveAccessibleName(name);
    expect(card).toHaveAccessibleDescription(description);
  });

  it('speaks in the current language', async () => {
    const { card, holders } = await renderCard(prediction());
    await act(() => holders.get('languageProvider').changeLocale('fr'));
    // The element found before the change is still the one on the page, since a new language
    // updates the button in place.
    expect(card).toHaveAccessibleName('Arsenal vs Chelsea, 16.01 19:00, pronostic 1 à la cote 2.15');
    expect(card).toHaveAccessibleDescription('Premier League, 7h reste, probabilité 41%, forces 3.16 et 1.30');
  });

  it.each(['pointerCancel', 'pointerLeave'] as const)('restores the card on %s without running the tap action', async (release) => {
    const { card, onTap } = await renderCard(prediction());
    fireEvent.pointerDown(card);
    // React derives its leave handler from pointerout, which Testing Library fires along with
    // pointerleave.
    fireEvent[release](card);
    expect(card).toHaveStyle({ opacity: '1' });
    expect(onTap).not.toHaveBeenCalled();
  });

  describe("a finger's tap", () => {
    beforeEach(() => {
      // Only performance is faked. Timers and promises stay real, so the awaited lookups in the
      // render helper can still finish.
      vi.useFakeTimers({ toFake: ['performance'] });
      // Well after any scroll of an earlier test.
      vi.advanceTimersByTime(1000);
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    /** A pointer event as the browser sends it (jsdom has no PointerEvent). */
    function pointer(
      card: HTMLElement,
      type: 'pointerdown' | 'pointerup' | 'pointercancel',
      at: { x: number; y: number },
      pointerType = 'touch',
    ) {
      // A mouse event supplies the coordinates and must bubble to reach React's listener at the
      // root. The pointer fields do not exist on it and are defined by hand.
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y });
      Object.defineProperties(event, { pointerType: { value: pointerType }, isPrimary: { value: true }, pointerId: { value: 1 } });
      fireEvent(card, event);
    }
    const origin = { x: 100, y: 100 };

    it('opens when the finger lifts, and the click that follows does not open it again', async () => {
      const { card, onTap } = await renderCard(prediction());
      pointer(card, 'pointerdown', origin);
      vi.advanceTimersByTime(80);
      // The finger lifts 4 px across and 3 px down from where it landed, 5 px in all, after 80 ms:
      // small and short enough to count as a tap.
      pointer(card, 'pointerup', { x: 104, y: 103 });
      expect(onTap).toHaveBeenCalledTimes(1);
      // The browser's click is cancelled; should one come, it is ignored.
      expect(fireEvent.touchEnd(card)).toBe(false);
      // The touch end above returned false because a handler cancelled it. A detail of 1 marks a
      // click made by a pointer, 0 one made by the keyboard.
      fireEvent.click(card, { detail: 1 });
      expect(onTap).toHaveBeenCalledTimes(1);
      // A keyboard's click, later, opens it.
      fireEvent.click(card, { detail: 0 });
      expect(onTap).toHaveBeenCalledTimes(2);
    });

    // Each case breaks one condition of the accepted tap: 15 px of movement, 450 ms of holding, a
    // mouse in place of a finger, or only 50 ms since the last scroll.
    it.each([
      ['moved more than the slop', { x: 100, y: 115 }, 80, 'touch', 1000],
      ['held like a long press', origin, 450, 'touch', 1000],
      ['a mouse', origin, 80, 'mouse', 1000],
      // It may only stop a scroll that is still going.
      ['right after a scroll', origin, 80, 'touch', 50],
    ])('is left to the click when %s', async (_case, up, heldMs, pointerType, sinceScrollMs) => {
      const { card, onTap } = await renderCard(prediction());
      fireEvent.scroll(document.body);
      vi.advanceTimersByTime(sinceScrollMs);
      pointer(card, 'pointerdown', origin, pointerType);
      vi.advanceTimersByTime(heldMs);
      pointer(card, 'pointerup', up, pointerType);
      expect(onTap).not.toHaveBeenCalled();
      // True means the touch end was not cancelled, so the browser would still send its click, and
      // that click has to open the card.
      expect(fireEvent.touchEnd(card)).toBe(true);
      fireEvent.click(card, { detail: 1 });
      expect(onTap).toHaveBeenCalledTimes(1);
    });

    // Two presses are tried: one with a scroll between touching and lifting, one that is cancelled
    // before the lift. Neither may open the card or leave it dimmed.
    it('does nothing when the press turns into a scroll', async () => {
      const { card, onTap } = await renderCard(prediction());
      pointer(card, 'pointerdown', origin);
      fireEvent.scroll(document.body);
      pointer(card, 'pointerup', origin);
      pointer(card, 'pointerdown', origin);
      pointer(card, 'pointercancel', origin);
      pointer(card, 'pointerup', origin);
      expect(onTap).not.toHaveBeenCalled();
      expect(card).toHaveStyle({ opacity: '1' });
    });
  });
});
