import { localNotifications } from '../../platform/localNotifications';
import { theme } from '../../theme/theme';
import { handleError } from './handleError';

export type PushMessage =
  | {
      notification?: { title?: string | null; body?: string | null } | null;
    }
  | null
  | undefined;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

let lastChannelId = 0;

// Channel ids come from the clock; two messages in one millisecond still get two channels.
function nextChannelId(): string {
  const now = Date.now();
  lastChannelId = now > lastChannelId ? now : lastChannelId + 1;
  return String(lastChannelId);
}

/** Shows a push message that arrived in the background, on a channel of its own. */
export async function showNotification(pushMessage: PushMessage): Promise<void> {
  try {
    const notification = pushMessage && typeof pushMessage === 'object' ? pushMessage.notification : undefined;
    const title = text(notification?.title);
    const body = text(notification?.body);
    const channelId = nextChannelId();
    await localNotifications.createChannel({
      id: channelId,
      name: title,
      playSound: true,
      soundName: 'default',
      importance: 4,
      vibrate: false,
    });
    await localNotifications.post({
      channelId,
      title,
      message: body,
      color: theme.colors.notification,
      vibrate: true,
      vibration: 300,
    });
  } catch (error) {
    handleError(error, false);
  }
}
