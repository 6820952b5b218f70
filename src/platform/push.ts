import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

export type PushPermission = 'authorised' | 'provisional' | 'refused';

/** A push message as the app reads it: the notification's title and body. */
export type PushMessage = { notification: { title: string; body: string } };

const backgroundTask = 'lirabo-background-push';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

// FCM hands the notification part, or only a data part whose texts may sit in a JSON string.
function messageFromPayload(payload: unknown): PushMessage {
  const data = record(record(payload)?.data);
  const notification = record(record(payload)?.notification) ?? record(data?.notification);
  let fields: Record<string, unknown> = { ...(data ?? {}) };
  if (typeof data?.dataString === 'string') {
    try {
      fields = { ...fields, ...(record(JSON.parse(data.dataString)) ?? {}) };
    } catch {
      // not JSON: keep the plain members
    }
  }
  return {
    notification: {
      title: text(notification?.title) || text(fields.title),
      body: text(notification?.body) || text(fields.body) || text(fields.message),
    },
  };
}

let onBackground: ((message: PushMessage) => void) | null = null;

// Task definitions must exist when the app's script starts, even in a headless start.
TaskManager.defineTask(backgroundTask, async ({ data, error }) => {
  if (error || !onBackground) return;
  onBackground(messageFromPayload(data));
});

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (answer.granted) return 'authorised';
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'refused';
}

export const push = {
  async permission(): Promise<PushPermission> {
    return permissionOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission(): Promise<PushPermission> {
    return permissionOf(await Notifications.requestPermissionsAsync());
  },
  /** The device push token; on Android this is the FCM registration id. */
  async registrationId(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onForegroundMessage(handler: (message: PushMessage) => void): void {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        handler({
          notification: {
            title: text(notification.request.content.title),
            body: text(notification.request.content.body),
          },
        });
        return { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };
      },
    });
  },
  async onBackgroundMessage(handler: (message: PushMessage) => void): Promise<void> {
    onBackground = handler;
    await Notifications.registerTaskAsync(backgroundTask);
  },
};

export const forTesting = { messageFromPayload };
