/*
 * Runs the profile screen: it loads the account, holds the form values and sends each change to
 * the service. On opening, the stored token is read first and put in the state, and the later
 * requests take it from there. Drawn values live in the patch state, while two refs hold the
 * cached record and the last values the service accepted. A profile save goes through a local
 * check, the request, the cache, the shown values and then a fresh load. The newsletter tick and
 * the photo change on screen first and fall back to the saved value when the service does not take
 * them.
 */
import { useEffect, useRef } from 'react';

import type * as api from '../../../api';
import { navigate, resetTo, type RootNavigation } from '../../../app/navigation';
import { useLanguage, useStrings } from '../../../common/session/appContext';
import { setCurrencyCode, setProfileUpdate } from '../../../common/session/appValues';
import { eventBus } from '../../../common/events/eventBus';
import { handleError } from '../../../common/events/handleError';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { usePatchState } from '../../../common/load/usePatchState';
import { readTokenOrThrow } from '../../../common/session/session';
import { currencyForCountry, writeStoredCurrency } from '../../../common/session/storedCurrency';
import { withSavedProfile, writeStoredProfile, type StoredProfile } from '../../../common/session/storedProfile';
import { Toaster } from '../../../common/events/toaster';
import { pickPicture } from '../../../platform/imagePicker';
import { systemAlert } from '../../../platform/systemAlert';
import {
  birthDateText,
  checkPasswords,
  checkSave,
  emptyPasswords,
  filterMobile,
  filterName,
  passwordNotice,
  readSaveAnswer,
  readUploadAnswer,
  withCountry,
  type PasswordFields,
  type SaveOutcome,
} from './profileFormsModel';
import {
  editFromShown,
  initialProfileState,
  readEntriesAnswer,
  readFlag,
  readLoadedProfile,
  type EditValues,
} from './profileModel';

/**
 * Only the types of the api module are imported, so the caller hands in the functions themselves
 * and any object with these signatures will do.
 */
export type ProfileRequests = Pick<
  typeof api,
  | 'getProfile'
  | 'getMultipleSubscriptions'
  | 'updateProfile'
  | 'isCompletedUserProfile'
  | 'changePassword'
  | 'uploadProfilePic'
>;

/**
 * The params come from navigation and may be absent. Their fields stay unknown, so they have to go
 * through a reader such as readFlag before use.
 */
export type UseProfileOptions = {
  params: { loginWithOtp?: unknown; fromCheckout?: unknown } | undefined;
  navigation: RootNavigation & { goBack(): void };
};

/** The completion form opens this long after the screen. */
export const completionDelayMs = 1000;

/**
 * The saved fields as the service names them, such as first_name and birth_date, with values of
 * unknown type.
 */
type Saved = Record<string, unknown>;

/**
 * The returned object spreads the whole state beside the actions, so a new state field reaches the
 * components without being listed.
 */
export function useProfile(requests: ProfileRequests, { params, navigation }: UseProfileOptions) {
  const strings = useStrings();
  const language = useLanguage();
  const guard = useServiceLoad();
  const [state, get, set] = usePatchState(() => initialProfileState(params));
  // The cached record: answers change it one after the other, so it is not drawn state.
  const record = useRef<StoredProfile>({});
  // What the service holds: a change of the tick or the photo that is not saved shows it again.
  const saved = useRef({ newsletter: false, photo: '', newsletterTaps: 0 });

  const alert = (message: string) =>
    systemAlert.show({ title: '', message, buttons: [{ text: strings.ok }], cancelable: true });

  // Used for the first load and again after a save. The ticket is checked after the wait, so an
  // answer that comes too late changes neither the state nor the refs. Failures are handled here
  // and not thrown, so callers need no catch.
  async function getUserProfileDetails(authToken: string) {
    const ticket = guard.begin();
    let answer: unknown;
    try {
      answer = await requests.getProfile(authToken);
    } catch (error) {
      if (ticket.current) set({ loading: false });
      handleError(error, false);
      return;
    }
    if (!ticket.current) return;
    const loaded = readLoadedProfile(answer, language);
    // An answer that cannot be read as a profile ends the loader and leaves the shown values and
    // the cached record as they were.
    if (!loaded) return set({ loading: false });
    const { record: loadedRecord, ...values } = loaded;
    set({ loading: false, ...values });
    // The spread keeps newsletterTaps. Resetting the count here would break the comparison made by
    // a newsletter request still under way.
    saved.current = { ...saved.current, newsletter: loaded.newsletter, photo: loaded.photo };
    // Set before the write, so later changes build on the loaded record even if storing it fails.
    // In that case the screen keeps the loaded values and shows a toast.
    record.current = loadedRecord;
    try {
      await writeStoredProfile(loadedRecord);
    } catch (error) {
      handleError(error, false);
      Toaster(strings.somethingWentWrong);
    }
  }

  // Runs beside the profile load with its own ticket. A failure or an unreadable answer leaves the
  // entries as they are and does not touch the loader.
  function getSubscribedPackages(authToken: string) {
    const ticket = guard.open();
    requests.getMultipleSubscriptions(authToken).then(
      (answer) => {
        const found = readEntriesAnswer(answer);
        if (found && ticket.current) set({ entries: found });
      },
      (error: unknown) => handleError(error, false),
    );
  }

  useEffect(() => {
    // Either reason opens the form: a completion state or the checkout flag. The timer does not
    // wait for the profile, so the modal can appear while the load is still running.
    const opensForm = get().completion || readFlag(params?.fromCheckout);
    const timer = opensForm ? setTimeout(() => set({ modalShown: true }), completionDelayMs) : undefined;
    const ticket = guard.open();
    readTokenOrThrow().then(
      (stored) => {
        if (!ticket.current) return;
        // Nothing to load: the loader would cover the way back.
        if (stored === '') {
          set({ loading: false });
          return;
        }
        // The token must be in the state for later saves and uploads, which read it with get().
        // The two loads below receive it directly and run side by side.
        set({ token: stored });
        void getUserProfileDetails(stored);
        getSubscribedPackages(stored);
      },
      (error: unknown) => {
        if (ticket.current) set({ loading: false });
        handleError(error, false);
      },
    );
    // Leaving within the delay cancels the opening of the form. With no timer the value is
    // undefined, which clearTimeout ignores.
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The event goes out before the screen is left. In completion mode the navigation is reset to
  // the home screen as signed in; otherwise the user returns to the screen before.
  function onBackPressed() {
    eventBus.emit('profileUpdated', 'true');
    if (get().completion) resetTo(navigation, 'HomeScreen', { isSignIn: true });
    else navigation.goBack();
  }

  /** The steps every saved change shares: the cache, the modal, the shown values, the currency. */
  async function applySaved(data: Saved) {
    // The record is replaced before the write, so the next change merges into the new one. If the
    // write throws, the steps below are skipped and the caller's catch handles the error.
    record.current = withSavedProfile(record.current, data);
    await writeStoredProfile(record.current);
    // Service names become state names here, for example birth_date becomes shown.birthDate. Shown
    // values that are not listed survive through the spread.
    set((s) => ({
      modalShown: false,
      shown: {
        ...s.shown,
        birthDate: data.birth_date,
        country: data.country,
        state: data.state,
        firstName: data.first_name,
        gender: data.gender,
        lastName: data.last_name,
        mobile: data.mobile,
      },
      newsletter: Boolean(data.newsletter_subscribed),
    }));
    // From now on a refused newsletter change falls back to this flag and not to the older one.
    saved.current.newsletter = Boolean(data.newsletter_subscribed);
    setProfileUpdate(true);
    // The currency follows the saved country. It is set for the running app first and then stored.
    const currency = currencyForCountry(data.country);
    setCurrencyCode(currency);
    await writeStoredCurrency(currency);
  }

  // Works on one snapshot of the state, so typing during the request does not alter what is sent.
  // A failed check or request leaves the modal open with the typed values.
  async function updateProfilee() {
    const { loadedEmail, edit, email, newsletter, token } = get();
    // An account without a loaded address is the case in which the form shows the e-mail field, so
    // the check has to know that the address was typed.
    const emailTyped = loadedEmail === null || loadedEmail === undefined;
    const failure = checkSave(edit, email, emailTyped);
    if (failure) {
      if ('alert' in failure) alert(failure.alert);
      else alert(strings[failure.key]);
      return;
    }
    let answer: unknown;
    try {
      // The arguments are positional and updateProfileNewsLetter uses the same order, so a change
      // of the signature must be made in both calls. An empty e-mail is sent as undefined.
      answer = await requests.updateProfile(
        newsletter,
        edit.firstName,
        edit.lastName,
        edit.country,
        edit.state,
        edit.gender,
        edit.birthDate,
        edit.mobile,
        email === '' ? undefined : email,
        token,
      );
    } catch (error) {
      alert(error instanceof Error ? error.message : String(error));
      handleError(error, false);
      return;
    }
    const outcome = readSaveAnswer(answer);
    if (outcome.kind === 'emailRefused') alert(outcome.text);
    // Only a saved outcome goes on. A refused e-mail has already been shown, and other outcomes
    // end here without a message.
    if (outcome.kind !== 'saved') return;
    try {
      // Not awaited and with its own catch, so a failed or slow completion check does not hold up
      // the saved values.
      requests.isCompletedUserProfile(token).catch((error: unknown) => handleError(error, false));
      await applySaved(outcome.data);
      eventBus.emit('profileUpdated', 'true');
      // Comes last, so the loaded answer replaces the values that applySaved took from the save
      // answer.
      await getUserProfileDetails(token);
    } catch (error) {
      handleError(error, false);
    }
  }

  // Sends only the flag and the token; the eight arguments between them stay undefined.
  async function updateProfileNewsLetter(flag: boolean) {
    const { token } = get();
    // Numbers each tap. With taps 1 and 2 under way, a failure of 1 finds the count at 2 and
    // leaves the tick alone; a failure of 2 puts the saved flag back.
    const tap = ++saved.current.newsletterTaps;
    // Declared outside the try so the last step can tell the cases apart. It stays undefined when
    // the request fails, but is already 'saved' if only the cache write fails, and then the tick
    // is not turned back.
    let outcome: SaveOutcome | undefined;
    try {
      const answer = await requests.updateProfile(
        flag,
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
      outcome = readSaveAnswer(answer);
      if (outcome.kind === 'saved') await applySaved(outcome.data);
      else if (outcome.kind === 'emailRefused') alert(outcome.text);
    } catch (error) {
      handleError(error, false);
    }
    // Not saved: the saved flag again, unless a later tap still waits for its answer.
    if (outcome?.kind !== 'saved' && tap === saved.current.newsletterTaps)
      set({ newsletter: saved.current.newsletter });
  }

  function onNewsletterSubscriptionChanged() {
    // The tick follows the tap at once; the answer sets it again.
    const flag = !get().newsletter;
    // Runs up to its first await before returning, so the tap is counted and the request started
    // before the new tick is set.
    void updateProfileNewsLetter(flag);
    set({ newsletter: flag });
  }

  // Drops unsaved typing by rebuilding the edit values from the shown ones. The institute is
  // carried over from the edit values, and the separately held email is not reset.
  function cancelEditProfile() {
    set((s) => ({ modalShown: false, edit: editFromShown(s.shown, s.edit.institute) }));
  }

  // A failed check closes the modal and sends nothing. An answer closes it too, whatever the
  // notice says, while a failed request leaves it open. The typed passwords are cleared only by
  // closeChangePassword.
  function changePasswordClick() {
    const { passwords, token } = get();
    const failure = checkPasswords(passwords);
    if (failure) {
      set({ modalShown: false });
      Toaster(strings[failure]);
      return;
    }
    requests.changePassword(passwords.old, passwords.next, passwords.confirmation, token).then(
      (answer) => {
        set({ modalShown: false });
        const notice = passwordNotice(answer);
        // The notice is either a key into the app's strings or a text to show as it is; an empty
        // text shows nothing.
        if ('key' in notice) Toaster(strings[notice.key]);
        else if (notice.text !== '') Toaster(notice.text);
      },
      (error: unknown) => handleError(error, false),
    );
  }

  function closeChangePassword() {
    set({ modalShown: false, passwords: emptyPasswords });
  }

  // The picked address is already on screen when this starts. The finally block also runs after
  // the early return, and compares addresses so that a failed upload of one picture does not
  // remove another picked meanwhile.
  async function uploadProfilePhoto(address: string) {
    let uploaded = false;
    try {
      const outcome = readUploadAnswer(await requests.uploadProfilePic(address, get().token));
      if (!outcome) {
        Toaster(strings.somethingWentWrong);
        return;
      }
      // Set before the cache write: once the service has the photo, a storage error must not bring
      // the old one back.
      uploaded = true;
      // The fallback keeps the local address that is on screen, while the cached record takes the
      // photo value from the service's answer.
      saved.current.photo = address;
      record.current = { ...record.current, profile_image: outcome.photo };
      await writeStoredProfile(record.current);
      setProfileUpdate(true);
      Toaster(strings.profilePhotoUpdated);
      eventBus.emit('profileUpdated', 'true');
    } catch (error) {
      handleError(error, false);
    } finally {
      // Not saved: the saved photo again, unless another picture was picked since.
      if (!uploaded) set((s) => (s.photo === address ? { photo: saved.current.photo } : s));
    }
  }

  // Without an address nothing changes. Otherwise the picture is shown at once and the upload runs
  // on its own.
  async function onProfileImageClicked() {
    const address = await pickPicture();
    if (!address) return;
    set({ photo: address });
    void uploadProfilePhoto(address);
  }

  // Merges into the edit values current at the time of the update, so changing one field keeps the
  // others.
  const editPatch = (change: Partial<EditValues>) => set((s) => ({ edit: { ...s.edit, ...change } }));

  return {
    ...state,
    /** The account has no address: the form offers the e-mail field. */
    emailFieldShown: state.loadedEmail === null || state.loadedEmail === undefined,
    onBackPressed,
    openCart: () => navigate(navigation, 'CartScreen'),
    openSearch: () => navigate(navigation, 'SearchScreen'),
    openPasswordForm: () => set({ modalContent: 'password', modalShown: true }),
    openEditForm: () => set({ modalContent: 'edit', modalShown: true }),
    /** Close and the system back key: the modal hides, nothing is reset. */
    hideModal: () => set({ modalShown: false }),
    onProfileImageClicked,
    onNewsletterSubscriptionChanged,
    // Edit form
    validateFirstName: (text: string) => editPatch({ firstName: filterName(get().edit.firstName, text) }),
    // The filter gets the held text as well as the new one and decides what is kept, so the input
    // shows its result and not the raw typing.
    validateLastName: (text: string) => editPatch({ lastName: filterName(get().edit.lastName, text) }),
    validateNumeric: (text: string) => editPatch({ mobile: filterMobile(get().edit.mobile, text) }),
    setEmail: (email: string) => set({ email }),
    // withCountry returns the complete edit values, so this replaces them as a whole and does not
    // go through editPatch.
    onCountryChanged: (code: string) => set((s) => ({ edit: withCountry(s.edit, code) })),
    onStateChanged: (code: string) => editPatch({ state: code }),
    setGender: (gender: number) => editPatch({ gender }),
    openDatePicker: () => set({ datePickerOpen: true }),
    confirmDate: (picked: Date) =>
      set((s) => ({ datePickerOpen: false, edit: { ...s.edit, birthDate: birthDateText(picked) } })),
    cancelDate: () => set({ datePickerOpen: false }),
    updateProfilee: () => void updateProfilee(),
    cancelEditProfile,
    // Password form
    setPasswordField: (field: keyof PasswordFields, text: string) =>
      set((s) => ({ passwords: { ...s.passwords, [field]: text } })),
    changePasswordClick,
    closeChangePassword,
  };
}

/**
 * Derived from the hook, so what it returns is the contract for the components that receive it.
 */
export type ProfileController = ReturnType<typeof useProfile>;
