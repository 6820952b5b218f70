/*
 * Creates Android notification channels and posts notifications through expo-notifications. From
 * Android 8 a channel must exist before a notification names its id.
 */
import * as Notifications from 'expo-notifications';

export type ChannelRequest = {
  id: string;
  name: string;
  playSound: boolean;
  /**
   * Ignored when `playSound` is false: the channel then gets a null sound.
   */
  soundName: string;
  importance: number;
  vibrate: boolean;
};

export type LocalNotification = {
  channelId: string;
  title: string;
  message: string;
  color: string;
  vibrate: boolean;
  vibration: number;
};

// Importance 4 is the platform's "high".
function importanceOf(level: number): Notifications.AndroidImportance {
  // Levels below 4 all become DEFAULT, so 1 is raised to DEFAULT, while 5 is held at HIGH.
  return level >= 4 ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT;
}

export const localNotifications = {
  async createChannel(channel: ChannelRequest): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importanceOf(channel.importance),
      sound: channel.playSound ? channel.soundName : null,
      enableVibrate: channel.vibrate,
    });
  },
  async post(notification: LocalNotification): Promise<void> {
    // A trigger with just a channel id shows the notification at once. The vibration pattern is a
    // wait and then a buzz in milliseconds, so 300 gives [0, 300].
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.message,
        color: notification.color,
        vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};

export type LocalNotifications = typeof localNotifications;
