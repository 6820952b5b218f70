/*
 * Checks how a device is registered for push messages, both with a position given by the caller
 * and with one looked up first. The stores and the location are fakes, and the request is passed
 * in as an argument, so the tests read its exact arguments. They also check the currency kept in
 * the shared app values and which failures reach handleError.
 */
import { appGlobals, resetAppValues, setIsIndianFromAnswer } from '../../common/session/appValues';
import { handleError } from '../../common/events/handleError';
import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../platform/fakes/secretStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { location } from '../../platform/location';
import { secretStore } from '../../platform/secretStore';
import { registerWithPosition, sendFCMToken } from '../deviceRegistration';

jest.mock('../../common/events/handleError', () => ({ handleError: jest.fn() }));

const registerDevice = jest.fn();
const requests = { registerDevice };

beforeEach(() => {
  fakeKeyValueStore.reset();
  fakeSecretStore.reset();
  resetAppValues();
  jest.mocked(handleError).mockClear();
  // A reset also drops a one-time failure that a test queued but did not use, which a mere clear
  // would leave for the next test.
  registerDevice.mockReset().mockResolvedValue({ is_indian: true });
  fakeKeyValueStore.values.set('fcm_token', 'push-1');
});

describe('one registration for the root and the home screen', () => {
  it('sends the stored ids and token, and takes the currency from the answer', async () => {
    fakeSecretStore.values.set('auth_token', 'tok');
    await sendFCMToken(requests, '00', '00', 'Asia/Kolkata');
    expect(registerDevice).toHaveBeenCalledWith(
      'Android',
      'test-device-id',
      'push-1',
      'tok',
      '00',
      '00',
      'Asia/Kolkata',
    );
    expect(appGlobals.is_indian).toBe('INR');
  });

  it('hands a screen that keeps its own currency the answer, leaving is_indian alone', async () => {
    // A refused position is no reason to skip the registration: "00" is sent for both coordinates.
    jest.mocked(location.currentPosition).mockRejectedValueOnce(new Error('refused'));
    const answer = await registerWithPosition(requests, () => true, { setsIsIndian: false });
    expect(registerDevice).toHaveBeenCalledWith('Android', 'test-device-id', 'push-1', '', '00', '00', 'Asia/Kolkata');
    expect(answer).toEqual({ is_indian: true });
    // The answer alone would have given INR, so the empty value shows that setsIsIndian: false
    // left the shared currency untouched.
    expect(appGlobals.is_indian).toBe('');
  });

  it('sends nothing without a stored registration id', async () => {
    fakeKeyValueStore.values.delete('fcm_token');
    await sendFCMToken(requests, '00', '00', 'Asia/Kolkata');
    expect(registerDevice).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });

  // Both callers skip the request when the id cannot be read; they differ only in whether the
  // failure is reported.
  it.each([
    ['the root reports', true, 1],
    ['the home screen does not report', false, 0],
  ])('an unreadable registration id: %s it', async (_case, report, reports) => {
    jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(new Error('store'));
    await sendFCMToken(requests, '00', '00', 'Asia/Kolkata', { reportUnreadablePushId: report });
    expect(registerDevice).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledTimes(reports);
  });

  it.each([
    ['the token cannot be read', () => jest.mocked(secretStore.getItem).mockRejectedValueOnce(new Error('keystore'))],
    ['the request fails', () => registerDevice.mockRejectedValueOnce(new Error('offline'))],
  ])('when %s, the failure is reported and is_indian keeps its value', async (_case, fail) => {
    // Starts from USD because the default answer would set INR, so a value that was overwritten
    // despite the failure would show.
    setIsIndianFromAnswer({ is_indian: false });
    // Queues the failure just before the call, after the currency is set, so that sendFCMToken is
    // the one to meet it.
    fail();
    await sendFCMToken(requests, '00', '00', 'Asia/Kolkata', { reportUnreadablePushId: false });
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), false);
    expect(appGlobals.is_indian).toBe('USD');
  });
});

describe('the home screen registers with its position', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the position it got', async () => {
    jest.mocked(location.currentPosition).mockResolvedValueOnce({ latitude: 18.5, longitude: 73.8 });
    await registerWithPosition(requests);
    expect(registerDevice).toHaveBeenCalledWith('Android', 'test-device-id', 'push-1', '', 18.5, 73.8, 'Asia/Kolkata');
  });

  it('waits 15 s at most for a position, then sends "00" for both', async () => {
    // The fake clock must be in place before the call, or the time limit would run on the real
    // one.
    jest.useFakeTimers();
    jest.mocked(location.currentPosition).mockReturnValueOnce(new Promise(() => {}));
    const done = registerWithPosition(requests);
    // One millisecond before the limit nothing may be sent; the next millisecond makes 15000 and
    // releases the request, although the position promise never settles.
    await jest.advanceTimersByTimeAsync(14999);
    expect(registerDevice).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(registerDevice).toHaveBeenCalledWith('Android', 'test-device-id', 'push-1', '', '00', '00', 'Asia/Kolkata');
  });

  it('sends nothing once the screen has gone', async () => {
    // The second argument is asked whether the screen is still there, and false stops the
    // registration before the request.
    await registerWithPosition(requests, () => false);
    expect(registerDevice).not.toHaveBeenCalled();
  });
});
