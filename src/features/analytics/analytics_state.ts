import type { Snapshot } from '../../utils/cubit';

/** The analytics holder's snapshot: one value that never changes, so all snapshots are equal. */
export class AnalyticsState implements Snapshot<AnalyticsState> {
  readonly value = false;

  equals(_other: AnalyticsState): boolean {
    return true;
  }
}
