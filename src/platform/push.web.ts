import type { PushMessage, PushPermission } from './push';

export type { PushMessage, PushPermission };

// The web build has no push service: no permission, no registration id.
export const push = {
  async permission(): Promise<PushPermission> {
    return 'refused';
  },
  async requestPermission(): Promise<PushPermission> {
    return 'refused';
  },
  async registrationId(): Promise<string> {
    throw new Error('No push service on the web');
  },
  onForegroundMessage(_handler: (message: PushMessage) => void): void {},
  async onBackgroundMessage(_handler: (message: PushMessage) => void): Promise<void> {},
};
