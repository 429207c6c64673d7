import type { Snapshot } from '../../utils/cubit';

/** Whether the user allows the app's notifications; false until asked or read. */
export class NotificationsState implements Snapshot<NotificationsState> {
  constructor(readonly isAllowed: boolean = false) {}

  copyWith({ isAllowed }: { isAllowed?: boolean } = {}): NotificationsState {
    return isAllowed === undefined ? this : new NotificationsState(isAllowed);
  }

  equals(other: NotificationsState): boolean {
    return this.isAllowed === other.isAllowed;
  }
}
