/*
 * Runs the whole profile screen against mocked service calls and fake device storage, and checks
 * what the user sees, what is sent and what is cached. Before each test the fakes are emptied, a
 * token is stored and a standard profile answer is set up. A test then opens the screen, waits for
 * the pending promises and works through test ids. The event bus is listened to all along, because
 * other screens learn of profile changes from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as api from '../../../../api';
import { appGlobals, resetAppValues } from '../../../../common/session/appValues';
import { CountryTable } from '../../../../common/forms/countries';
import { eventBus } from '../../../../common/events/eventBus';
import { sessionStore } from '../../../../common/session/session';
import { fakeKeyValueStore } from '../../../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../../../platform/fakes/secretStore';
import { fakeSystemAlert } from '../../../../platform/fakes/systemAlert';
import { toast } from '../../../../platform/fakes/toast';
import { pickPicture } from '../../../../platform/imagePicker';
import { Profile } from '../Profile';

// The real module is kept and only the six requests are replaced, so helpers from the same module
// still work as in the app.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getProfile: jest.fn(),
  getMultipleSubscriptions: jest.fn(),
  updateProfile: jest.fn(),
  isCompletedUserProfile: jest.fn(),
  changePassword: jest.fn(),
  uploadProfilePic: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;
/**
 * The cast changes the type alone: pickPicture must already be a jest mock when the tests run,
 * since they set its results.
 */
const picker = pickPicture as jest.MockedFunction<typeof pickPicture>;
const navigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
const toasts = () => toast.show.mock.calls.map((call) => call[0]);
/**
 * An empty async act lets waiting promises finish and applies the state updates they cause.
 */
const flush = () => act(async () => {});
const token = 'user-token';
/**
 * The picker reports a row position, so the position of US is looked up instead of being written
 * as a fixed number.
 */
const usPosition = CountryTable.findIndex((row) => row.code === 'US');

/**
 * The e-mail is typed as nullable so that a test can pass null, which makes the form offer an
 * e-mail field.
 */
const info = {
  first_name: 'Priya',
  last_name: 'Kale',
  email: 'priya@lirabo.in' as string | null,
  country: 'IN',
  state: 'MH',
  mobile: '9800000000',
  gender: 2,
  birth_date: '1990-05-14',
  newsletter_subscribed: false,
  profile_image: 'https://img/p.png',
  institute_name: 'Fergusson',
};
const profileAnswer = (p = info) => ({ status: true, data: { my_profile: p, my_subscription: [], renew_in: 0 } });
/**
 * A save answers with the profile fields directly under `data`, while the load nests them in
 * `my_profile`.
 */
const saved = (change: object = {}) => ({ status: true, data: { ...info, ...change } });

let events: string[] = [];
let subscription: { remove(): void };

beforeEach(() => {
  // This clears recorded calls but keeps the results set on the mocks. The default answers are
  // therefore set again below, and a test that saves, uploads or picks must set its own.
  jest.clearAllMocks();
  fakeKeyValueStore.reset();
  fakeSecretStore.reset();
  fakeSystemAlert.reset();
  sessionStore.reset();
  resetAppValues();
  // Must come after the store is reset, or the token would be wiped and the screen would request
  // nothing.
  fakeSecretStore.values.set('auth_token', token);
  mocked.getProfile.mockResolvedValue(profileAnswer());
  mocked.getMultipleSubscriptions.mockResolvedValue({ status: true, data: [] });
  mocked.isCompletedUserProfile.mockResolvedValue({});
  events = [];
  // The listener reads the variable when an event arrives, so it fills the fresh list made just
  // above.
  subscription = eventBus.on('profileUpdated', (payload) => events.push(payload));
});

// A listener left behind would push into the same variable, and the next test would see its events
// twice.
afterEach(() => subscription.remove());

/**
 * Without params this is the plain view. The flush covers the token read and the requests after
 * it, so tests start from a loaded screen.
 */
async function open(params?: { loginWithOtp?: string; fromCheckout?: boolean }) {
  const route = { key: 'profile-1', name: 'ProfileScreen' as const, params };
  render(<Profile route={route} navigation={navigation as never} />);
  await flush();
}

it('shows the loaded profile and caches it', async () => {
  await open();
  expect(mocked.getProfile).toHaveBeenCalledWith(token);
  expect(mocked.getMultipleSubscriptions).toHaveBeenCalledWith(token);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByTestId('profile-initials').props.children).toBe('PK');
  expect(screen.getByTestId('profile-country').props.children).toBe(':   India (Maharashtra)');
  expect(screen.getByTestId('profile-gender').props.children).toBe(':   Female');
  expect(screen.getByTestId('profile-mobile').props.children).toBe(':   +91 9800000000');
  expect(screen.getByText('NO SUBSCRIPTION AVAILABLE')).toBeTruthy();
  // The cache keeps the e-mail under two names and the state under `statee`; the keys are checked
  // as they are stored.
  expect(JSON.parse(fakeKeyValueStore.values.get('user_profile') ?? '{}')).toMatchObject({
    email: 'priya@lirabo.in',
    addEmail: 'priya@lirabo.in',
    statee: 'MH',
  });
});

describe('the edit form', () => {
  it('saves the edited values, then the cache, currency, event and a reload', async () => {
    mocked.updateProfile.mockResolvedValue(saved({ first_name: 'Mira', country: 'US', state: 'MH' }));
    await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    // This profile already has an e-mail, so the form has no field for it.
    expect(screen.queryByTestId('edit-email')).toBeNull();
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'Mira');
    // The digit makes the name invalid, so this change is refused and 'Mira' is what gets sent.
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'Mira2');
    // The text argument is a dummy, because the picker goes by the row position that follows it.
    fireEvent(screen.getByTestId('edit-state'), 'valueChange', 'ignored', 10);
    fireEvent(screen.getByTestId('edit-country'), 'valueChange', 'ignored', usPosition);
    // The state picker belongs to India only and disappears once US is chosen.
    expect(screen.queryByTestId('edit-state')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-birth-date'));
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByTestId('edit-save'));
    await flush();
    // The leading false is the newsletter flag, which the form passes on unchanged.
    expect(mocked.updateProfile).toHaveBeenCalledWith(
      false,
      'Mira',
      'Kale',
      'US',
      'MH',
      2,
      '1990-05-14',
      '9800000000',
      'priya@lirabo.in',
      token,
    );
    expect(mocked.isCompletedUserProfile).toHaveBeenCalledWith(token);
    expect(screen.queryByTestId('profile-modal')).toBeNull();
    // Saving US switches the currency to USD, both in the store and in the running app's values.
    expect(fakeKeyValueStore.values.get('curr_token')).toBe('USD');
    expect(appGlobals.curr_code).toBe('USD');
    expect(appGlobals.profile_update).toBe(true);
    expect(events).toEqual(['true']);
    // Once for opening the screen and once for the reload after the save.
    expect(mocked.getProfile).toHaveBeenCalledTimes(2);
  });

  it('alerts a missing gender and an e-mail the user must add, and sends nothing', async () => {
    // Gender 0 matches none of the radios, and the null e-mail brings up the field used further
    // down.
    mocked.getProfile.mockResolvedValue(profileAnswer({ ...info, gender: 0, email: null }));
    await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.press(screen.getByTestId('edit-save'));
    fireEvent.press(screen.getByTestId('edit-gender-1'));
    fireEvent.changeText(screen.getByTestId('edit-email'), 'priya@');
    fireEvent.press(screen.getByTestId('edit-save'));
    // The e-mail is still 'priya@' here, yet the alert is about the number: the mobile is checked
    // before the e-mail. Eight digits are too few for an Indian number.
    fireEvent.changeText(screen.getByTestId('edit-mobile'), '98000000');
    fireEvent.press(screen.getByTestId('edit-save'));
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual([
      'Please Fill all fields as they are mandatory to proceed!',
      'Please enter valid email',
      'Please Enter valid mobile number!',
    ]);
    expect(mocked.updateProfile).not.toHaveBeenCalled();
  });

  it('shows the service text about the address and keeps the form open', async () => {
    // The text lies deep in the answer: a list of messages, then a list under the field's name.
    mocked.updateProfile.mockResolvedValue({ status: false, data: { message: [{ email: ['Address in use'] }] } });
    await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.press(screen.getByTestId('edit-save'));
    await flush();
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(['Address in use']);
    expect(screen.getByTestId('profile-edit-form')).toBeTruthy();
  });

  it('cancels back to the shown values', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.changeText(screen.getByTestId('edit-last-name'), 'Joshi');
    fireEvent.press(screen.getByTestId('edit-cancel'));
    // Opening the form again fills it from the shown profile, so the dropped 'Joshi' must not come
    // back.
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(screen.getByTestId('edit-last-name').props.value).toBe('Kale');
  });
});

describe('the password form', () => {
  it('hides the modal with the check toast, keeps the texts, and Cancel empties them', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    fireEvent.press(screen.getByTestId('password-save'));
    expect(toasts()).toEqual(['Fill all fields']);
    expect(screen.queryByTestId('profile-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    fireEvent.changeText(screen.getByTestId('password-old'), 'abcd');
    fireEvent.press(screen.getByTestId('password-save'));
    // Earlier toasts stay in the list, so this looks for the new one among them instead of
    // comparing the whole list.
    expect(toasts()).toContain('Please enter valid old password');
    fireEvent.press(screen.getByTestId('profile-change-password'));
    // A failed check hides the modal but keeps the text, so the user can correct it. Only Cancel
    // empties it, as the end of this test shows.
    expect(screen.getByTestId('password-old').props.value).toBe('abcd');
    fireEvent.press(screen.getByTestId('password-cancel'));
    fireEvent.press(screen.getByTestId('profile-change-password'));
    expect(screen.getByTestId('password-old').props.value).toBe('');
  });

  it('changes the password and toasts the answer', async () => {
    mocked.changePassword.mockResolvedValue({ status: false, data: ['Old password is incorrect.'] });
    await open();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    fireEvent.changeText(screen.getByTestId('password-old'), 'oldpass');
    fireEvent.changeText(screen.getByTestId('password-next'), 'newpass');
    fireEvent.changeText(screen.getByTestId('password-confirmation'), 'newpass');
    fireEvent.press(screen.getByTestId('password-save'));
    await flush();
    expect(mocked.changePassword).toHaveBeenCalledWith('oldpass', 'newpass', 'newpass', token);
    // The service's own text is shown even though the change was refused, and the modal is closed
    // before the answer matters.
    expect(toasts()).toEqual(['Old password is incorrect.']);
    expect(screen.queryByTestId('profile-modal')).toBeNull();
  });
});

describe('photo and newsletter', () => {
  it('shows a picked picture at once and uploads it once', async () => {
    picker.mockResolvedValue('file:///picked.jpg');
    mocked.uploadProfilePic.mockResolvedValue({ status: true, data: { profile_image: 'https://img/new.png' } });
    await open();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await flush();
    // The picked file is still shown after the upload has finished, while the cache below holds
    // the address the service returned.
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'file:///picked.jpg' });
    expect(mocked.uploadProfilePic).toHaveBeenCalledTimes(1);
    expect(mocked.uploadProfilePic).toHaveBeenCalledWith('file:///picked.jpg', token);
    expect(toasts()).toEqual(['Profile photo updated successfully']);
    expect(events).toEqual(['true']);
    expect(JSON.parse(fakeKeyValueStore.values.get('user_profile') ?? '{}').profile_image).toBe('https://img/new.png');
  });

  it('changes nothing when the picker is cancelled', async () => {
    // Null is what the picker gives when the user backs out; it is set for one call so that it
    // does not carry over to later tests.
    picker.mockResolvedValueOnce(null);
    await open();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await flush();
    expect(mocked.uploadProfilePic).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://img/p.png' });
  });

  // Each case sets its answer through a function, run inside the test after the common setup. A
  // refusal is told to the user in a toast; a thrown error gives no toast here.
  it.each([
    [
      'refused',
      () => mocked.uploadProfilePic.mockResolvedValue({ status: false }),
      ['Something went wrong, please try again'],
    ],
    ['failed', () => mocked.uploadProfilePic.mockRejectedValue(new Error('offline')), []],
  ])('after a %s upload shows the saved photo again and keeps the cache', async (_case, answer, shown) => {
    answer();
    picker.mockResolvedValue('file:///x.jpg');
    await open();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await flush();
    expect(mocked.uploadProfilePic).toHaveBeenCalledWith('file:///x.jpg', token);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://img/p.png' });
    expect(toasts()).toEqual(shown);
    expect(events).toEqual([]);
    // The cache is written only after a successful upload, so it must still hold the old address.
    expect(JSON.parse(fakeKeyValueStore.values.get('user_profile') ?? '{}').profile_image).toBe('https://img/p.png');
  });

  // Three ways for the save to go wrong. All must put the tick back, but only the refusal that
  // carries a text raises an alert.
  it.each([
    ['failed', () => mocked.updateProfile.mockRejectedValue(new Error('offline')), []],
    ['refused', () => mocked.updateProfile.mockResolvedValue({ status: false, data: {} }), []],
    [
      'refused for the address',
      () =>
        mocked.updateProfile.mockResolvedValue({ status: false, data: { message: [{ email: ['Address in use'] }] } }),
      ['Address in use'],
    ],
  ])(
    'ticks the newsletter at once and sends the flag alone; %s, it shows the saved flag again',
    async (_case, answer, alerts) => {
      answer();
      await open();
      fireEvent.press(screen.getByTestId('profile-newsletter'));
      // Checked before the flush, so the tick is seen while the request is still open.
      expect(screen.getByTestId('profile-newsletter').props.accessibilityState).toMatchObject({ checked: true });
      await flush();
      // The new flag goes first and the eight profile fields stay undefined, so unsaved form
      // values are not sent along.
      expect(mocked.updateProfile).toHaveBeenCalledWith(
        true,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        token,
      );
      // The stored profile says false, so the tick falls back to that once the save has failed.
      expect(screen.getByTestId('profile-newsletter').props.accessibilityState).toMatchObject({ checked: false });
      expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(alerts);
      expect(events).toEqual([]);
    },
  );
});

describe('leaving', () => {
  it('opens the form after a second in completion mode and leaves to a fresh home', async () => {
    // Must be on before the screen opens; a delay started on the real clock would not react to
    // advancing the fake one.
    jest.useFakeTimers();
    try {
      await open({ loginWithOtp: 'true' });
      // The data is loaded by now, so it is the delay alone that still holds the form back.
      expect(screen.queryByTestId('profile-modal')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByTestId('profile-edit-form')).toBeTruthy();
      fireEvent.press(screen.getByTestId('profile-modal-close'));
      fireEvent.press(screen.getByTestId('profile-ok'));
      expect(events).toEqual(['true']);
      // The history is replaced by one home route, so going back from there cannot return to the
      // profile.
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'HomeScreen', params: { isSignIn: true } }],
      });
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('goes back one screen from the plain view', async () => {
    await open();
    fireEvent.press(screen.getByTestId('toolbar-back'));
    // The event is sent on leaving even though nothing was edited.
    expect(events).toEqual(['true']);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

it('requests nothing without a stored token and does not leave the loader over the way back', async () => {
  // Removes the token that the common setup has just stored.
  fakeSecretStore.reset();
  await open();
  expect(mocked.getProfile).not.toHaveBeenCalled();
  // The loader must go although no request was made, or it would cover the toolbar's back button.
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByTestId('toolbar-cart')).toBeNull();
});
