import { Cubit, sameElements } from '../utils/cubit';

/** One message waiting for, or taking, its turn at the foot of the screen. */
export interface SnackbarEntry {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

export class SnackbarQueueState {
  constructor(readonly entries: readonly SnackbarEntry[]) {}

  /** The message on screen, if any. */
  get current(): SnackbarEntry | undefined {
    return this.entries[0];
  }

  equals(other: SnackbarQueueState): boolean {
    return sameElements(this.entries, other.entries);
  }
}

/**
 * Messages shown one at a time, in the order they were asked for, so that a
 * second message never hides the first before it has been seen.
 */
export class SnackbarQueue extends Cubit<SnackbarQueueState> {
  private nextId = 1;

  constructor() {
    super(new SnackbarQueueState([]));
  }

  show(message: string, durationMs: number): void {
    this.emit(new SnackbarQueueState([...this.state.entries, { id: this.nextId++, message, durationMs }]));
  }

  /** Removes a message, on screen or still waiting; an unknown id changes nothing. */
  dismiss(id: number): void {
    this.emit(new SnackbarQueueState(this.state.entries.filter((entry) => entry.id !== id)));
  }
}
