/*
 * Keeps notifications in memory: posting and withdrawing edit one list and log each call, while
 * permission requests are counted and answered from a field that a test can change.
 */
import type { LocalNotification, LocalNotifications, RuntimePermission } from './local_notifications';

/** The notification shade as a list, newest last; an id shown again replaces its notification. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  /** Every post and withdrawal, in order. */
  readonly calls: string[] = [];
  initialized = false;
  permissionRequests = 0;

  constructor(public permission: RuntimePermission = 'granted') {}

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async requestPermission(): Promise<RuntimePermission> {
    this.permissionRequests++;
    return this.permission;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.calls.push(`show ${notification.id}`);
    // Removing before pushing moves a repeated id to the end: showing 1, 2 and 1 again leaves 2,
    // 1.
    const index = this.shown.findIndex((n) => n.id === notification.id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(notification);
  }

  async removeDelivered(id: number): Promise<void> {
    // Logged before the lookup, so withdrawing an id that is not shown still leaves an entry.
    this.calls.push(`remove ${id}`);
    const index = this.shown.findIndex((n) => n.id === id);
    if (index >= 0) this.shown.splice(index, 1);
  }
}
