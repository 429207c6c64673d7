import type { AppRoute } from './app_route';

/** A screen pushed on a tab's stack above the tab's first screen. */
export interface PushedScreen {
  readonly id: number;
  readonly route: AppRoute;
}

/**
 * The tab frame's whole model: the selected tab, which tabs were ever
 * selected (their first screen exists from then on), and each tab's pushed screens.
 */
export interface TabNavigationState {
  readonly selected: number;
  readonly created: readonly boolean[];
  readonly stacks: readonly (readonly PushedScreen[])[];
}

export function initialTabNavigation(tabCount: number, selected: number): TabNavigationState {
  return {
    selected,
    created: Array.from({ length: tabCount }, (_, i) => i === selected),
    stacks: Array.from({ length: tabCount }, () => []),
  };
}

/** Tapping an item: selects another tab, or returns the selected one to its first screen. */
export function tapTab(state: TabNavigationState, index: number): TabNavigationState {
  if (index === state.selected) return replaceStack(state, index, []);
  return { ...state, selected: index, created: state.created.map((c, i) => c || i === index) };
}

export function pushScreen(state: TabNavigationState, tab: number, screen: PushedScreen): TabNavigationState {
  return replaceStack(state, tab, [...state.stacks[tab], screen]);
}

export function popScreen(state: TabNavigationState, tab: number): TabNavigationState {
  if (state.stacks[tab].length === 0) return state;
  return replaceStack(state, tab, state.stacks[tab].slice(0, -1));
}

/** Opens a tab with only `screen` (or nothing) above its first screen: where an address leads. */
export function showOnly(state: TabNavigationState, tab: number, screen: PushedScreen | null): TabNavigationState {
  const selected = state.selected === tab ? state : { ...state, selected: tab, created: state.created.map((c, i) => c || i === tab) };
  return replaceStack(selected, tab, screen ? [screen] : []);
}

/**
 * System back: closes the top screen of the current tab; on a first screen it
 * goes to the first tab; on the first tab's first screen it does nothing.
 */
export function goBack(state: TabNavigationState): TabNavigationState {
  if (state.stacks[state.selected].length > 0) return popScreen(state, state.selected);
  if (state.selected !== 0) return tapTab(state, 0);
  return state;
}

function replaceStack(state: TabNavigationState, tab: number, stack: readonly PushedScreen[]): TabNavigationState {
  if (stack.length === 0 && state.stacks[tab].length === 0) return state;
  return { ...state, stacks: state.stacks.map((s, i) => (i === tab ? stack : s)) };
}
