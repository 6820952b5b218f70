/*
 * Simulates push messaging with permission granted and a fixed registration id. Each of the two
 * slots holds one handler, so a later registration replaces the earlier one. Delivering into an
 * empty slot does nothing.
 */
import type { PushMessage, PushPermission } from '../push';

let foreground: ((message: PushMessage) => void) | null = null;
let background: ((message: PushMessage) => void) | null = null;

export const push = {
  permission: jest.fn(async (): Promise<PushPermission> => 'authorised'),
  requestPermission: jest.fn(async (): Promise<PushPermission> => 'authorised'),
  registrationId: jest.fn(async (): Promise<string> => 'fake-registration-id'),
  onForegroundMessage: jest.fn((handler: (message: PushMessage) => void) => {
    foreground = handler;
  }),
  onBackgroundMessage: jest.fn(async (handler: (message: PushMessage) => void) => {
    background = handler;
  }),
};

export const fakePush = {
  deliverForeground(message: PushMessage): void {
    foreground?.(message);
  },
  deliverBackground(message: PushMessage): void {
    background?.(message);
  },
  reset(): void {
    foreground = null;
    background = null;
    // `mockReset` also drops answers a test has put in place, so the default has to be set again.
    // The two handler spies are just cleared, as their implementations fill the slots.
    push.permission.mockReset().mockResolvedValue('authorised');
    push.requestPermission.mockReset().mockResolvedValue('authorised');
    push.registrationId.mockReset().mockResolvedValue('fake-registration-id');
    push.onForegroundMessage.mockClear();
    push.onBackgroundMessage.mockClear();
  },
};
