import { Cubit, sameElements } from '../../utils/cubit';

/** How long an error message stays at the foot of the screen. */
const SNACKBAR_DURATION_MS = 3000;

/** The bar's colour: red for errors, green for a confirmation, orange-red for a removal. */
export type SnackbarTone = 'error' | 'confirm' | 'removed';

/** One message waiting for, or taking, its turn at the foot of the screen. */
export interface SnackbarEntry {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly tone: SnackbarTone;
}

class SnackbarQueueState {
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

  show(message: string, durationMs: number, tone: SnackbarTone = 'error'): void {
    this.emit(new SnackbarQueueState([...this.state.entries, { id: this.nextId++, message, durationMs, tone }]));
  }

  /** Removes a message, on screen or still waiting; an unknown id changes nothing. */
  dismiss(id: number): void {
    this.emit(new SnackbarQueueState(this.state.entries.filter((entry) => entry.id !== id)));
  }
}

/** A short error message at the foot of the screen; it goes after 3 s or when closed. */
export function showCustomSnackbar(snackbar: SnackbarQueue, message: string): void {
  snackbar.show(message, SNACKBAR_DURATION_MS);
}
