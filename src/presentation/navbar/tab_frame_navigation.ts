import { placeOf, routePath, tabPath, type Place } from './addresses';
import type { AppRoute } from './app_route';
import { BackDispatcher } from './back_dispatcher';
import { NavigationHistory } from './navigation_history';
import { goBack, initialTabNavigation, popScreen, pushScreen, showOnly, tapTab, type TabNavigationState } from './tab_navigation_state';

/** Two states show the same screens: the same tab, and the same screens on every stack. */
function sameScreens(a: TabNavigationState, b: TabNavigationState): boolean {
  return (
    a.selected === b.selected &&
    a.stacks.every((stack, tab) => stack.length === b.stacks[tab].length && stack.every((screen, i) => screen.id === b.stacks[tab][i].id))
  );
}

/**
 * The tab frame's navigation with its address: the state the frame draws, the page's path that
 * names it, and the browser's history that follows it. The user's moves (a push, a tab change)
 * are history entries; the browser's back and forward show the state of the entry they reach; the
 * app's own back presses (a page's back control, Android's button) go back in the history when
 * the entry below shows where they lead, and otherwise move in place, so that "back goes to the
 * first tab, then does nothing more" holds as it always has.
 */
export class TabFrameNavigation {
  private shown: TabNavigationState;
  private nextScreenId = 1;
  /** The section each first screen shows; the screens keep their own state, the address reads this. */
  private readonly sections: (string | null)[];
  readonly startSections: readonly (string | null)[];
  /** The back presses: the last opened sheet or dialog first, else the navigation. */
  readonly backPresses = new BackDispatcher(() => this.back(goBack(this.shown)));
  private readonly listeners = new Set<() => void>();

  constructor(
    tabCount: number,
    initialTab: number,
    private readonly location: Location = window.location,
    private readonly history = new NavigationHistory<TabNavigationState>(),
  ) {
    const place = placeOf(location.pathname);
    this.startSections = Array.from({ length: tabCount }, (_, tab) => (tab === place.tab ? place.section : null));
    this.sections = [...this.startSections];
    this.shown = this.showPlace(initialTabNavigation(tabCount, initialTab), place);
  }

  get state(): TabNavigationState {
    return this.shown;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Takes over the page's entry (an address that names nothing becomes `/`) and follows the history until the returned stop. */
  start(): () => void {
    this.history.start(this.shown, this.addressOf(this.shown));
    const onPopState = (event: PopStateEvent) => this.arrive(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  push(tab: number, route: AppRoute): void {
    this.go(pushScreen(this.shown, tab, { id: this.nextScreenId++, route }));
  }

  /** A tab's own back control: closes its top screen. */
  pop(tab: number): void {
    this.back(popScreen(this.shown, tab));
  }

  tap(index: number): void {
    this.go(tapTab(this.shown, index));
  }

  /** Goes where an address leads (an app link, a notification's match), as a move of the user's. */
  open(path: string): void {
    const place = placeOf(path);
    // A section is the first screen's own to show; a link opens the tab as the tab is. A link to
    // the screen on top (a notification of the match shown) opens nothing more.
    if (place.unknown || (place.route && this.addressOf(this.shown) === routePath(place.route))) return;
    this.go(place.route ? pushScreen(tapTab(this.shown, place.tab), place.tab, this.screenOf(place.route)) : tapTab(this.shown, place.tab));
  }

  /** A tab's first screen shows another section: the address follows, in the same entry. */
  setSection(tab: number, section: string | null): void {
    if (this.sections[tab] === section) return;
    this.sections[tab] = section;
    const now = this.shown;
    if (now.selected === tab && now.stacks[tab].length === 0) this.history.replace(now, this.addressOf(now));
  }

  /**
   * A sheet or dialog that takes back presses while it is open. Opened by the user, it has a
   * history entry of its own, so the browser's back closes it; closed otherwise, its entry is left.
   */
  intercept(interceptor: () => boolean): () => void {
    const release = this.backPresses.intercept(interceptor);
    const entry = this.history.push(this.shown, this.addressOf(this.shown), { sheet: true });
    return () => {
      release();
      this.history.leave(entry);
    };
  }

  private arrive(entryState: unknown): void {
    const { state, own } = this.history.arrive(entryState);
    // The browser's back with a sheet open closes the sheet; the sheet's entry is left already.
    if (!own) this.backPresses.offer();
    if (state) return this.show(state);
    // An entry of an earlier load of the page: where its address leads.
    const next = this.showPlace(this.shown, placeOf(this.location.pathname));
    this.show(next);
    this.history.adopt(next, this.addressOf(next));
  }

  /** A move the user made: a new history entry. */
  private go(next: TabNavigationState): void {
    if (next === this.shown) return;
    this.show(next);
    this.history.push(next, this.addressOf(next));
  }

  private back(target: TabNavigationState): void {
    if (target === this.shown || this.history.backTo(target, sameScreens)) return;
    this.show(target);
    this.history.replace(target, this.addressOf(target));
  }

  private show(next: TabNavigationState): void {
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }

  private showPlace(state: TabNavigationState, place: Place): TabNavigationState {
    return showOnly(state, place.tab, place.route ? this.screenOf(place.route) : null);
  }

  private screenOf(route: AppRoute) {
    return { id: this.nextScreenId++, route };
  }

  private addressOf(state: TabNavigationState): string {
    const top = state.stacks[state.selected].at(-1);
    return top ? routePath(top.route) : tabPath(state.selected, this.sections[state.selected]);
  }
}
