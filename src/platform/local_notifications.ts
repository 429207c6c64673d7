export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
  removeDelivered(id: number): Promise<void>;
}
