/** One message waiting for, or taking, its turn at the foot of the screen. */
export interface SnackbarEntry {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

type Listener = () => void;

/**
 * Messages shown one at a time, in the order they were asked for, so that a
 * second message never hides the first before it has been seen.
 */
export class SnackbarQueue {
  private entries: readonly SnackbarEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  /** The message on screen, if any. */
  get current(): SnackbarEntry | undefined {
    return this.entries[0];
  }

  show(message: string, durationMs: number): void {
    this.update([...this.entries, { id: this.nextId++, message, durationMs }]);
  }

  /** Removes a message, on screen or still waiting; an unknown id changes nothing. */
  dismiss(id: number): void {
    if (this.entries.some((entry) => entry.id === id)) this.update(this.entries.filter((entry) => entry.id !== id));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(next: readonly SnackbarEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}
