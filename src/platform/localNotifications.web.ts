import type { ChannelRequest, LocalNotification } from './localNotifications';

export type { ChannelRequest, LocalNotification };

// Browsers have no channels; a notification shows only where the page was allowed to.
export const localNotifications = {
  async createChannel(_channel: ChannelRequest): Promise<void> {},
  async post(notification: LocalNotification): Promise<void> {
    const WebNotification = (globalThis as { Notification?: typeof Notification }).Notification;
    if (!WebNotification || WebNotification.permission !== 'granted') return;
    new WebNotification(notification.title, { body: notification.message });
  },
};

export type LocalNotifications = typeof localNotifications;
