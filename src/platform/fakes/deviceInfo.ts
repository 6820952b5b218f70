/*
 * Answers fixed device facts; each default answer is a fresh copy, so changing it leaves
 * `fakeDeviceFacts` intact.
 */
import type { DeviceFacts } from '../deviceInfo';

export const fakeDeviceFacts: DeviceFacts = {
  uniqueId: 'test-device-id',
  systemName: 'Android',
  systemVersion: '14',
  apiLevel: 34,
  appVersion: '1.0.0',
  timeZone: 'Asia/Kolkata',
};

export const deviceInfo = {
  facts: jest.fn((): DeviceFacts => ({ ...fakeDeviceFacts })),
};
