/*
 * Accepts channels and notifications without showing them; the spies keep the requests.
 */
import type { ChannelRequest, LocalNotification } from '../localNotifications';

export const localNotifications = {
  createChannel: jest.fn(async (_channel: ChannelRequest) => {}),
  post: jest.fn(async (_notification: LocalNotification) => {}),
};
