/*
 * Drives toasts, the error record, the uncaught-error hook and push notifications, then reads what
 * reached the platform fakes. The fakes and the language code are shared by all tests here, so
 * they are put back before each one. Failures are injected for a single call, which leaves the
 * next call to the fake's usual behaviour.
 */
import { setLanguageCode } from '../../session/appValues';
import { gatherErrorRecord, handleError } from '../handleError';
import { installUncaughtErrorHandler } from '../uncaughtErrors';
import { showNetworkError } from '../toaster';
import { showNotification } from '../showNotification';
import { fakeSecretStore } from '../../../platform/fakes/secretStore';
import { raiseUncaughtError } from '../../../platform/fakes/errorHook';
import { localNotifications } from '../../../platform/fakes/localNotifications';
import { toast } from '../../../platform/fakes/toast';
import { deviceInfo } from '../../../platform/fakes/deviceInfo';

beforeEach(() => {
  fakeSecretStore.reset();
  // `mockClear` forgets the recorded calls but keeps the fakes' implementations. Tests that read
  // calls by position, or expect none, depend on starting from an empty record.
  toast.show.mockClear();
  localNotifications.createChannel.mockClear();
  localNotifications.post.mockClear();
  setLanguageCode('EN');
});

// How a toast looks and behaves is tested with the real host in the toast adapter's test.
describe('toasts', () => {
  it('the network error follows the current language at every call', () => {
    setLanguageCode('MR');
    showNetworkError();
    setLanguageCode('EN');
    showNetworkError();
    // The first argument of each toast call is its message. Both are read after the language has
    // changed back, so a text looked up once and reused would make them equal and fail the test.
    const [first, second] = toast.show.mock.calls.map(([message]) => message);
    expect(second).toBe('Please check internet connection');
    expect(first).not.toBe(second);
  });
});

describe('handleError', () => {
  it.each([
    ['an error', new TypeError('boom')],
    ['a plain text', 'failed'],
    ['nothing', undefined],
    ['null', null],
    ['an object without message or name', { code: 7 }],
    [
      'an object whose members throw',
      Object.defineProperty({}, 'message', {
        // The throw happens when `member` reads the property. That must only leave `message` out;
        // the record itself still resolves with the device id.
        get: () => {
          throw new Error('x');
        },
      }),
    ],
  ])('takes %s without failing', async (_case, error) => {
    // `handleError` does not hand back its promise, so this line covers only a synchronous throw.
    // The next one awaits the gathering itself to see that a record comes out.
    expect(() => handleError(error, false)).not.toThrow();
    await expect(gatherErrorRecord(error)).resolves.toEqual(expect.objectContaining({ uniqueId: 'test-device-id' }));
  });

  it('records the message, name and whether a token is stored, never the token', async () => {
    fakeSecretStore.values.set('auth_token', 'secret-user-token');
    const record = await gatherErrorRecord(new RangeError('out of range'));
    expect(record).toEqual(expect.objectContaining({ message: 'out of range', name: 'RangeError', signedIn: true }));
    // Searching the whole serialized record finds the token under any field, not just an expected
    // one.
    expect(JSON.stringify(record)).not.toContain('secret-user-token');
  });

  it('completes when the device facts or the store fail', async () => {
    // The device facts are read first inside the `try` of `gatherErrorRecord`, so without them
    // there is no record at all and the result is null.
    deviceInfo.facts.mockImplementationOnce(() => {
      throw new Error('no device');
    });
    await expect(gatherErrorRecord(new Error('x'))).resolves.toBeNull();
    fakeSecretStore.values.clear();
    const { secretStore } = jest.requireMock('../../../platform/secretStore');
    // A failing store costs less than failing device facts: the record is kept with `signedIn`
    // false. The rejection therefore has to be absorbed before it reaches the catch in
    // `gatherErrorRecord`, which would turn the whole record into null.
    secretStore.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(gatherErrorRecord(new Error('y'))).resolves.toEqual(expect.objectContaining({ signedIn: false }));
  });

  it('receives uncaught errors with the platform fatal flag', () => {
    // The spy replaces the export on the module object, where the installed handler finds it when
    // an error is raised. It still calls through to the real sink, and `mockRestore` puts the
    // plain function back for later tests.
    const sink = jest.spyOn(jest.requireActual<typeof import('../handleError')>('../handleError'), 'handleError');
    installUncaughtErrorHandler();
    const error = new Error('tap failed');
    expect(() => raiseUncaughtError(error, true)).not.toThrow();
    expect(sink).toHaveBeenCalledWith(error, true);
    sink.mockRestore();
  });
});

describe('showNotification', () => {
  it('creates a channel per message and posts on it', async () => {
    await showNotification({ notification: { title: 'New title', body: 'Listen now' } });
    await showNotification({ notification: { title: 'Second', body: 'Again' } });
    const channels = localNotifications.createChannel.mock.calls.map(([channel]) => channel);
    expect(channels).toHaveLength(2);
    // Both messages may fall in the same millisecond. If the clock read 1000 twice, the ids would
    // be 1000 and 1001.
    expect(channels[0].id).not.toBe(channels[1].id);
    // The id depends on the clock, so only its form is checked: digits, as a string. The channel
    // takes the message title as its name.
    expect(channels[0]).toEqual({
      id: expect.stringMatching(/^\d+$/),
      name: 'New title',
      playSound: true,
      soundName: 'default',
      importance: 4,
      vibrate: false,
    });
    expect(localNotifications.post).toHaveBeenNthCalledWith(1, {
      channelId: channels[0].id,
      title: 'New title',
      message: 'Listen now',
      color: 'green',
      vibrate: true,
      vibration: 300,
    });
  });

  // Whatever is missing, the message is still posted: undefined, null and absent parts all become
  // an empty text instead of stopping the call.
  it.each([[undefined], [null], [{}], [{ notification: null }], [{ notification: { title: null } }]])(
    'passes missing parts on empty: %p',
    async (message) => {
      await expect(showNotification(message as never)).resolves.toBeUndefined();
      expect(localNotifications.post).toHaveBeenCalledWith(expect.objectContaining({ title: '', message: '' }));
    },
  );

  it('never throws when the notification service fails', async () => {
    localNotifications.createChannel.mockRejectedValueOnce(new Error('no channel'));
    await expect(showNotification({ notification: { title: 'x', body: 'y' } })).resolves.toBeUndefined();
    // The channel is awaited before the post, so its rejection goes straight to the catch and
    // nothing is posted on a channel that was not created.
    expect(localNotifications.post).not.toHaveBeenCalled();
  });
});
