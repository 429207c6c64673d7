/** What the app keeps in a history entry: which of its navigation states the entry shows. */
interface EntryState {
  readonly appEntry: string;
}

function entryId(state: unknown): string | null {
  return typeof state === 'object' && state !== null && typeof (state as EntryState).appEntry === 'string'
    ? (state as EntryState).appEntry
    : null;
}

/** Whether the page may add an entry now: only on a user's gesture, since Chromium's back skips entries added without one. */
function userActive(): boolean {
  return navigator.userActivation?.isActive ?? true;
}

/**
 * The browser's history as the tab frame's navigation sees it. Every entry the app makes holds
 * an id naming a navigation state kept here; an entry is added only on a user's gesture (else
 * the current one is replaced), so the browser's back never skips one. The entry under each added
 * one is known, so that a back press of the app's own (its back controls, Android's button) can
 * go back in the history when that entry shows where the press leads.
 */
export class NavigationHistory<S> {
  // Entries of an earlier page load of this tab keep their ids; this run's ids differ from theirs.
  private readonly run = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  private count = 0;
  private current = '';
  private readonly states = new Map<string, S>();
  private readonly below = new Map<string, string>();
  /** Traversals the app started itself, whose arrival must not be read as the user's back. */
  private ownTraversals = 0;

  constructor(private readonly history: History = window.history) {}

  /** Takes over the entry the page opened on. */
  start(state: S, path: string): void {
    this.history.scrollRestoration = 'manual';
    this.adopt(state, path);
  }

  /**
   * A new entry for a move the user made, and its id; without a gesture to make one, the current
   * entry is replaced and there is no new entry (null).
   */
  push(state: S, path: string, entry: { sheet?: boolean } = {}): string | null {
    if (!userActive()) {
      this.replace(state, path);
      return null;
    }
    const id = this.nextId();
    this.below.set(id, this.current);
    this.states.set(id, state);
    this.current = id;
    this.history.pushState({ appEntry: id, ...entry }, '', path);
    return id;
  }

  /** The current entry shows `state` from now on. */
  replace(state: S, path: string): void {
    this.states.set(this.current, state);
    this.history.replaceState({ ...(this.history.state as object), appEntry: this.current }, '', path);
  }

  /** Goes back in the history when the entry under the current one shows `target`; false when it does not. */
  backTo(target: S, same: (a: S, b: S) => boolean): boolean {
    const under = this.below.get(this.current);
    const shown = under === undefined ? undefined : this.states.get(under);
    if (shown === undefined || !same(shown, target)) return false;
    this.goBack();
    return true;
  }

  /**
   * Leaves the entry `push` made for the entry under it, when it is still the current entry (a
   * sheet that closed without a back press); a push that made none leaves nothing.
   */
  leave(id: string | null): void {
    if (id !== null && this.current === id && this.below.has(id)) this.goBack();
  }

  /**
   * The entry the history arrived at: the state it shows (null for an entry this run did not
   * make, which the caller builds from its path and `adopt`s), and whether the app went there
   * itself.
   */
  arrive(entryState: unknown): { state: S | null; own: boolean } {
    const own = this.ownTraversals > 0;
    if (own) this.ownTraversals--;
    const id = entryId(entryState);
    const state = id === null ? undefined : this.states.get(id);
    if (id === null || state === undefined) return { state: null, own };
    this.current = id;
    return { state, own };
  }

  /** The current entry, one this run did not make, shows `state` from now on. */
  adopt(state: S, path: string): void {
    this.current = this.nextId();
    this.replace(state, path);
  }

  private goBack(): void {
    this.ownTraversals++;
    this.history.back();
  }

  private nextId(): string {
    return `${this.run}.${++this.count}`;
  }
}
