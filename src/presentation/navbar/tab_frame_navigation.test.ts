/*
 * Drives TabFrameNavigation against the test window's own history and checks the selected tab, the
 * screen on top and the address after a move. openAt sets the address, builds the navigation and
 * starts it following popstate; the stop it gets back is kept in `stops` and run after the test.
 * Pushes and replacements show at once, but a traversal arrives later, so tests that go back or
 * forward create an arrival() promise first and await it.
 */
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { TAB_INDEX } from './addresses';
import { TabFrameNavigation } from './tab_frame_navigation';

const { premium, favorites, predictions, learn } = TAB_INDEX;
const details = (id: number) => ({ name: 'details', prediction: { id } as NewPrediction }) as const;

/** The frame's navigation opened at `path`, following the history. */
function openAt(path: string) {
  // The address has to be set before the navigation is built, because the constructor reads
  // location.pathname to choose the tab and route.
  window.history.replaceState(null, '', path);
  const navigation = new TabFrameNavigation(5, predictions);
  stops.push(navigation.start());
  return navigation;
}

const stops: (() => void)[] = [];
// splice(0) empties the list as it hands the stops over, so each runs once. A navigation left
// listening would answer the popstate events of later tests too.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** Resolves once the history has arrived at another entry and the frame has followed. */
const arrival = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
const path = () => window.location.pathname;
const top = (navigation: TabFrameNavigation) => navigation.state.stacks[navigation.state.selected].at(-1)?.route;

describe('TabFrameNavigation', () => {
  it.each([
    ['/match/417', predictions, { name: 'match', matchId: 417 }],
    ['/learn/2', learn, { name: 'article', articleId: '2' }],
    ['/favorites', favorites, undefined],
  ])('opens at the address %s', (address, tab, route) => {
    const navigation = openAt(address);
    expect(navigation.state.selected).toBe(tab);
    expect(top(navigation)).toEqual(route);
    expect(path()).toBe(address);
  });

  it('opens an address that names nothing at the home list, and says so in the address', () => {
    const navigation = openAt('/no/such/screen');
    expect(navigation.state.selected).toBe(predictions);
    expect(path()).toBe('/');
  });

  it("makes an entry of each push and tab change, which the browser's back and forward go through", async () => {
    const navigation = openAt('/');
    const pushes = vi.spyOn(window.history, 'pushState');
    // With no userActivation in jsdom, userActive() falls back to true, so each move gets an
    // entry: /, then /match/7, then /favorites.
    navigation.push(predictions, details(7));
    navigation.tap(favorites);
    expect(pushes).toHaveBeenCalledTimes(2);
    expect(path()).toBe('/favorites');

    // The navigation added its popstate listener earlier, in start(), so it has already handled
    // the event when this promise resolves.
    const back = arrival();
    window.history.back();
    await back;
    expect(navigation.state.selected).toBe(predictions);
    expect(top(navigation)).toEqual(details(7));
    expect(path()).toBe('/match/7');

    const forward = arrival();
    window.history.forward();
    await forward;
    expect(navigation.state.selected).toBe(favorites);
  });

  it("goes back in the history for a page's back control when the entry below shows the list, and in place when it does not", async () => {
    const navigation = openAt('/');
    navigation.push(predictions, details(7));
    const goBack = vi.spyOn(window.history, 'back');
    const back = arrival();
    navigation.pop(predictions);
    // The entry below shows the same tab with an empty stack, so pop only calls history.back();
    // the screen closes when the popstate arrives.
    await back;
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(top(navigation)).toBeUndefined();
    expect(path()).toBe('/');

    // Below the details now is the favourites tab, not the list: the page closes where it is.
    navigation.push(predictions, details(8));
    navigation.tap(favorites);
    navigation.tap(predictions);
    // The entries are now /, /match/8, /favorites, /match/8. The one below selects another tab, so
    // sameScreens fails and the current entry is rewritten at once, with nothing to await.
    navigation.pop(predictions);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(top(navigation)).toBeUndefined();
    expect(path()).toBe('/');
  });

  it("keeps Android's back as it was: to Premium, then nothing", () => {
    const navigation = openAt('/learn');
    const goBack = vi.spyOn(window.history, 'back');
    // The entry taken over at the start has none recorded below it, so backTo gives false and the
    // move to tab 0 replaces the entry in place.
    navigation.backPresses.dispatch();
    expect(navigation.state.selected).toBe(premium);
    expect(path()).toBe('/premium');
    const state = navigation.state;
    navigation.backPresses.dispatch();
    expect(navigation.state).toBe(state);
    expect(goBack).not.toHaveBeenCalled();
  });

  it("gives an open sheet an entry that the browser's back leaves, closing the sheet and nothing more", async () => {
    const navigation = openAt('/');
    navigation.push(predictions, details(7));
    const close = vi.fn(() => true);
    const pushes = vi.spyOn(window.history, 'pushState');
    navigation.intercept(close);
    expect(pushes).toHaveBeenCalledTimes(1);

    const back = arrival();
    window.history.back();
    await back;
    // This traversal is not the app's own, so arrive() offers it to the open sheet; the state then
    // shown is the one under the sheet, with details(7) still on top.
    expect(close).toHaveBeenCalledTimes(1);
    expect(top(navigation)).toEqual(details(7));
  });

  it('leaves the entry of a sheet that closed by itself', async () => {
    const navigation = openAt('/');
    const release = navigation.intercept(() => true);
    const back = arrival();
    release();
    // Both entries have the address /, so the checks below would pass without a move; this await
    // finishes only if releasing the sheet went back in the history.
    await back;
    expect(path()).toBe('/');
    expect(navigation.state.selected).toBe(predictions);
  });

  it('leaving the entry of a dialog that closed by itself leaves the sheet under it open', async () => {
    const navigation = openAt('/');
    const closeSheet = vi.fn(() => true);
    navigation.intercept(closeSheet);
    const releaseDialog = navigation.intercept(() => true);
    const back = arrival();
    // Releasing counts the traversal as the app's own, so its popstate is not offered to the sheet
    // that is still open.
    releaseDialog();
    await back;
    expect(closeSheet).not.toHaveBeenCalled();
  });

  /** Runs `moves` as Chromium does with no gesture under way (jsdom has no user activation). */
  function withoutGesture(moves: () => void) {
    // `configurable` lets the finally block delete the property again. The moves have to be
    // synchronous, as the property is gone once they return.
    Object.defineProperty(navigator, 'userActivation', { value: { isActive: false, hasBeenActive: true }, configurable: true });
    try {
      moves();
    } finally {
      delete (navigator as { userActivation?: unknown }).userActivation;
    }
  }

  it('makes no entry without a gesture of the user: a sheet that opens by itself keeps the current one', () => {
    const navigation = openAt('/');
    const pushes = vi.spyOn(window.history, 'pushState');
    withoutGesture(() => navigation.intercept(() => true)());
    expect(pushes).not.toHaveBeenCalled();
  });

  it('a sheet that opened by itself over a pushed page leaves the page where it is when it closes', () => {
    const navigation = openAt('/');
    navigation.push(predictions, details(7));
    const backs = vi.spyOn(window.history, 'back');
    // push gives null here, so the release goes nowhere. The current entry does have / below it,
    // and leaving that one would close the details page.
    withoutGesture(() => navigation.intercept(() => true)());
    expect(backs).not.toHaveBeenCalled();
    expect(top(navigation)).toEqual(details(7));
    expect(path()).toBe('/match/7');
  });

  it('shows an entry of an earlier load of the page as its address names it', async () => {
    window.history.replaceState(null, '', '/learn/2');
    // openAt rewrites this second entry, so back lands on /learn/2, whose state holds no id; the
    // screen is then built from the pathname.
    window.history.pushState({ appEntry: 'an earlier load' }, '', '/favorites');
    const navigation = openAt('/favorites');
    const back = arrival();
    window.history.back();
    await back;
    expect(navigation.state.selected).toBe(learn);
    expect(top(navigation)).toEqual({ name: 'article', articleId: '2' });
  });

  it('opens an address of a link or notification as a move of the user, over the tabs as they are', () => {
    const navigation = openAt('/favorites');
    navigation.open('/match/9');
    expect(navigation.state.selected).toBe(predictions);
    expect(top(navigation)).toEqual({ name: 'match', matchId: 9 });
    expect(path()).toBe('/match/9');
    navigation.open('/nowhere');
    expect(path()).toBe('/match/9');
  });

  it('opens nothing more for a link to the screen on top', () => {
    const navigation = openAt('/match/9');
    const pushes = vi.spyOn(window.history, 'pushState');
    navigation.open('/match/9');
    expect(pushes).not.toHaveBeenCalled();
    expect(navigation.state.stacks[predictions]).toHaveLength(1);
  });
});
