/*
 * Checks when the first screen drawn from the kept list is saved and how long the copy stays
 * valid. Each test pairs a root element holding drawn cards with a state saying why the list was
 * kept, then looks at what reached the recording screen or the logger. The cards in the root and
 * the predictions in the state are separate inputs, and the expiry depends on both.
 */
import { UpcomingState } from '../features/upcoming/upcoming_state';
import { RecordingLogger } from '../platform/logger.fake';
import type { SavedFirstScreen } from '../platform/saved_first_screen';
import { premiumClock, premiumPrediction } from '../test/premium_predictions';
import { saveFirstScreenFromKeptList } from './keep_offline_screen';

/**
 * The attribute must be spelled exactly like this: the saving code counts drawn cards by splitting
 * the HTML on that text.
 */
const CARD = '<button data-testid="prediction-card">a card</button>';
const KEPT_AT = Date.UTC(2025, 0, 15, 18);
/** No featured strip, or one whose matches stay as they are. */
const NO_STRIP = null;
/**
 * 20:00 on the device, four hours before its midnight at 22:00 UTC, so this change comes first
 * where both apply.
 */
const FEATURED_CHANGE = Date.UTC(2025, 0, 16, 18);

/** A saved first screen that records what it was asked to keep. */
function recordingScreen() {
  const saved: { html: string; validUntil: number; storedKeys: readonly string[] }[] = [];
  // `save` records its arguments and resolves, so an empty `saved` after the awaited call means
  // that it was never asked to save.
  const screen: SavedFirstScreen = {
    save: async (html, validUntil, storedKeys) => void saved.push({ html, validUntil, storedKeys }),
    forget: async () => undefined,
  };
  return { saved, screen };
}

function rootWithCards(count: number): HTMLElement {
  // The element is never attached to the page, but its `ownerDocument` is still the test's
  // document, so the check of the address reads the test window's location.
  const root = document.createElement('div');
  root.innerHTML = `<p data-testid="offline-note">Offline</p>${CARD.repeat(count)}`;
  return root;
}

// At 10:00 on the device (UTC+2); a card's time left counts from two hours before now.
const shown = (clock = premiumClock()) => [
  premiumPrediction({ id: 1, start: '2025-01-16T14:30:00' }, clock), // "6h left" until 10:30
  premiumPrediction({ id: 2, start: '2025-01-16T11:10:00' }, clock), // "3h left" until 10:10
  premiumPrediction({ id: 3, start: '2025-01-16T10:01:00' }, clock), // "2h left" until 10:01, not drawn
];

describe('saveFirstScreenFromKeptList', () => {
  it('saves the drawn screen until the first text of its drawn cards changes, with the language it was drawn in', async () => {
    const clock = premiumClock();
    const { saved, screen } = recordingScreen();
    // Two cards drawn for three predictions: only the first two count towards the expiry. Their
    // texts change at 10:30 and 10:10, so the copy is valid until 10:10, which is 08:10 UTC.
    // Counting the third would wrongly give 10:01.
    const root = rootWithCards(2);
    const state = new UpcomingState({ displayedPredictions: shown(clock), keptFrom: KEPT_AT, keptBecause: 'offline' });
    await saveFirstScreenFromKeptList(root, state, NO_STRIP, clock, new RecordingLogger(), screen);

    expect(saved).toEqual([{ html: root.innerHTML, validUntil: Date.UTC(2025, 0, 16, 8, 10), storedKeys: ['language_code'] }]);
  });

  it.each([
    ['until midnight, when the day’s texts change', NO_STRIP, Date.UTC(2025, 0, 16, 22)],
    ['until the featured strip would show other matches', FEATURED_CHANGE, FEATURED_CHANGE],
  ])('saves a screen of live matches %s', async (_case, featured, validUntil) => {
    const clock = premiumClock();
    const { saved, screen } = recordingScreen();
    // Started at 07:00, three hours before now, so it has no time left to count down and adds no
    // change of its own. What remains is midnight and, in the second row, the featured strip.
    const live = [premiumPrediction({ id: 1, start: '2025-01-16T07:00:00' }, clock)];
    const state = new UpcomingState({ displayedPredictions: live, keptFrom: KEPT_AT, keptBecause: 'offline' });
    await saveFirstScreenFromKeptList(rootWithCards(1), state, featured, clock, new RecordingLogger(), screen);

    expect(saved.map((entry) => entry.validUntil)).toEqual([validUntil]);
  });

  // Each row stops at the first guard: the first has no reason for being kept, the second has no
  // predictions, the third was kept for a reason other than 'offline'.
  it.each([
    ['a fresh download', new UpcomingState({ displayedPredictions: shown() })],
    ['a kept list with nothing to show', new UpcomingState({ keptFrom: KEPT_AT, keptBecause: 'offline' })],
    // Its note says the update failed, where a start without a network says offline.
    [
      'a kept list shown after a failed update',
      new UpcomingState({ displayedPredictions: shown(), keptFrom: KEPT_AT, keptBecause: 'failed' }),
    ],
  ])('saves nothing for %s', async (_case, state) => {
    const { saved, screen } = recordingScreen();
    await saveFirstScreenFromKeptList(rootWithCards(2), state, NO_STRIP, premiumClock(), new RecordingLogger(), screen);
    expect(saved).toEqual([]);
  });

  it('saves nothing at the address of another screen, whose first screen is not the home list alone', async () => {
    // Changes the path without loading a page. The state below would otherwise be saved, so the
    // address alone decides here.
    window.history.replaceState(null, '', '/match/1');
    const { saved, screen } = recordingScreen();
    const state = new UpcomingState({ displayedPredictions: shown(), keptFrom: KEPT_AT, keptBecause: 'offline' });
    await saveFirstScreenFromKeptList(rootWithCards(2), state, NO_STRIP, premiumClock(), new RecordingLogger(), screen);
    expect(saved).toEqual([]);
  });

  it('logs a copy that cannot be saved', async () => {
    const logger = new RecordingLogger();
    const screen: SavedFirstScreen = {
      // The rejection is caught and logged inside the function, so the awaited call below still
      // resolves; start-up does not wait for it or handle its errors.
      save: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
      forget: async () => undefined,
    };
    const state = new UpcomingState({ displayedPredictions: shown(), keptFrom: KEPT_AT, keptBecause: 'offline' });
    await saveFirstScreenFromKeptList(rootWithCards(2), state, NO_STRIP, premiumClock(), logger, screen);
    expect(logger.messages('error')).toEqual(['Could not save the first screen:']);
  });
});
