/*
 * Checks the pure functions behind the tab frame: they take a state and return the next one, so
 * the tests chain calls, feeding one result into another. Where a move changes nothing, the very
 * object passed in must come back, since TabFrameNavigation compares by identity to decide whether
 * there is anything to show or write to the history.
 */
import type { NewPrediction } from '../../features/upcoming/models/new_prediction';
import { goBack, initialTabNavigation, popScreen, pushScreen, tapTab, type PushedScreen } from './tab_navigation_state';

// The model keeps routes as they are given; it never reads the prediction.
const detailsOf = (id: number): PushedScreen => ({ id, route: { name: 'details', prediction: { id } as NewPrediction } });
const details = detailsOf(1);
const more = detailsOf(2);

describe('tab navigation', () => {
  it('starts with only the initial tab created', () => {
    const state = initialTabNavigation(5, 2);
    expect(state.selected).toBe(2);
    expect(state.created).toEqual([false, false, true, false, false]);
  });

  it('creates a tab on its first selection and keeps it created', () => {
    let state = tapTab(initialTabNavigation(5, 2), 4);
    state = tapTab(state, 2);
    expect(state.selected).toBe(2);
    // Tab 4 stays true after tab 2 is selected again, as tapTab only ever turns a flag on.
    expect(state.created).toEqual([false, false, true, false, true]);
  });

  it('keeps a tab stack while another tab is shown', () => {
    let state = pushScreen(initialTabNavigation(5, 2), 2, details);
    // Each tap selects a different tab, so neither clears a stack; tapping 2 while it is selected
    // would.
    state = tapTab(tapTab(state, 1), 2);
    expect(state.stacks[2]).toEqual([details]);
  });

  it('returns the selected tab to its first screen when its item is tapped again', () => {
    let state = pushScreen(pushScreen(initialTabNavigation(5, 2), 2, details), 2, more);
    state = tapTab(state, 2);
    expect(state.selected).toBe(2);
    expect(state.stacks[2]).toEqual([]);
  });

  it('leaves an unchanged state untouched', () => {
    const state = initialTabNavigation(5, 0);
    expect(tapTab(state, 0)).toBe(state);
    expect(popScreen(state, 0)).toBe(state);
    expect(goBack(state)).toBe(state);
  });

  it('goes back: top screen, then the first tab, then nothing', () => {
    let state = pushScreen(initialTabNavigation(5, 2), 2, details);
    state = goBack(state);
    expect(state.stacks[2]).toEqual([]);
    expect(state.selected).toBe(2);
    // Tab 2's stack is empty by now, so this press selects tab 0, which also marks it as created.
    state = goBack(state);
    expect(state.selected).toBe(0);
    expect(state.created[0]).toBe(true);
    expect(goBack(state)).toBe(state);
  });
});
