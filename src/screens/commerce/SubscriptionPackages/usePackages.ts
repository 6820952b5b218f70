/*
 * Runs the subscription package screen: it fills one patched state from several sources and turns
 * taps into requests, dialogs and navigation. On mount the stored currency, the package list, the
 * prices, the gift message and the session are read side by side, and each answer patches the
 * state as it arrives. A purchase goes from onSubscriptionPackageClicked through the one-at-a-time
 * runner into onAddToCart, which checks the profile before it touches the basket. Callbacks read
 * the token and email through get() at tap time, and answers reach the state only while their life
 * object is still current.
 */
import { useCallback, useEffect } from 'react';

import * as api from '../../../api';
import { registerWithPosition } from '../../../app/deviceRegistration';
import { navigate, push, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { contactEmail } from '../../../config/contact';
import { eventBus } from '../../../common/events/eventBus';
import { handleError } from '../../../common/events/handleError';
import { Toaster } from '../../../common/events/toaster';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { readToken } from '../../../common/session/session';
import { readStoredCurrency } from '../../../common/session/storedCurrency';
import { readStoredProfileText } from '../../../common/session/storedProfile';
import { storedProfileFields, type StoredReads } from '../../../common/session/storedProfileFields';
import { usePatchState } from '../../../common/load/usePatchState';
import { useOneAtATime } from '../../../common/load/useOneAtATime';
import { enquiryFormURL } from '../../../config';
import { links } from '../../../platform/links';
import { stringsFor } from '../../../texts';
import { completeProfileText } from '../shared/profileGate';
import {
  bodyDelayMs,
  currencyFromRegistration,
  giftMessageOf,
  initialPackagesState,
  packageList,
  subscribeStep,
  type PackagesState,
} from './packagesModel';

/**
 * Narrowed to the five calls made here, so a caller can pass a small object of fakes in place of
 * the whole api module.
 */
export type PackagesRequests = Pick<
  typeof api,
  'getSubscriptionList' | 'getSubscriptionPriceList' | 'getSubscriptionMessage' | 'checkUserProfile' | 'addToCart'
>;

/** The guest's device registration; undefined when nothing was sent or it failed. */
export type GuestRegistration = (stillWanted: () => boolean) => Promise<api.DeviceRegistrationAnswer | undefined>;

export const deviceRegistration: GuestRegistration = (stillWanted) =>
  registerWithPosition(api, stillWanted, { setsIsIndian: false });

export const devicePackagesStore: StoredReads = {
  readToken,
  readProfileText: readStoredProfileText,
  readCurrency: readStoredCurrency,
};

export type PackagesNavigation = RootNavigation & { goBack(): void };

const texts = () => stringsFor(appGlobals.language_code);
const report = (error: unknown) => handleError(error, false);
/**
 * The catch lives here, so callers can drop the returned promise with void and a refused address
 * still ends up in report.
 */
const open = (address: string) => links.openUrl(address).catch(report);

export function usePackages(
  requests: PackagesRequests,
  navigation: PackagesNavigation,
  store: StoredReads = devicePackagesStore,
  register: GuestRegistration = deviceRegistration,
) {
  const guard = useServiceLoad();
  const [state, get, update] = usePatchState<PackagesState>(initialPackagesState);

  useEffect(() => {
    // The loads below share this life object and test it after their awaits, so a late answer does
    // not patch the state of a screen that has gone.
    const life = guard.open();
    let bodyTimer: ReturnType<typeof setTimeout> | undefined;
    void store.readCurrency().then((currency) => {
      if (life.current) update({ currency: currency ?? '' });
    });
    requests.getSubscriptionList().then(
      (answer) => {
        if (!life.current) return;
        update({ packages: packageList(answer) });
        // The list is stored first and the loader goes bodyDelayMs later. A failed list has
        // nothing to wait for, so its branch hides the loader at once.
        bodyTimer = setTimeout(() => {
          if (life.current) update({ loading: false });
        }, bodyDelayMs);
      },
      (error: unknown) => {
        report(error);
        if (life.current) update({ loading: false });
      },
    );
    requests.getSubscriptionPriceList().then((answer) => {
      if (life.current) update({ prices: packageList(answer) });
    }, report);
    // Prices and gift message leave the loading flag alone: when one of them fails, the error is
    // reported and the packages still appear.
    requests.getSubscriptionMessage().then((answer) => {
      if (life.current) update({ giftMessage: giftMessageOf(answer) });
    }, report);
    // A stored token and a guest take different paths: the first reads the profile for its email,
    // the second registers the device and takes the currency from the answer.
    void (async () => {
      const token = await store.readToken();
      if (!life.current) return;
      if (token !== '') {
        const profile = storedProfileFields(await store.readProfileText());
        if (!life.current) return;
        // An unreadable profile costs only the email. The token is still stored, so a tap goes on
        // to the profile check instead of the login dialog.
        update({ token, email: profile === 'unreadable' ? '' : profile.email });
        return;
      }
      const answer = await register(() => life.current);
      if (answer !== undefined && life.current) update({ currency: currencyFromRegistration(answer) });
    })();
    // If the screen closes before the list answers, bodyTimer is still undefined, which
    // clearTimeout accepts; an answer after that returns before it sets a timer.
    return () => clearTimeout(bodyTimer);
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showLoginAlert = useCallback((shown: boolean) => update({ dialogShown: shown }), [update]);

  const onAddToCart = useCallback(
    async (variant: unknown) => {
      // Read when the tap is handled, not when the callback was built, so the token and email
      // loaded after the first render are the ones sent.
      const { token, email } = get();
      const life = guard.open();
      let profile: api.ProfileStatusAnswer;
      try {
        profile = await requests.checkUserProfile(token);
      } catch {
        return; // a failed profile check shows nothing
      }
      if (!life.current) return;
      // An incomplete profile ends the purchase before any basket request: the user lands on the
      // profile screen with a toast that says why.
      if (!api.isProfileCompleted(profile)) {
        navigate(navigation, 'ProfileScreen', { loginWithOtp: 'true' });
        Toaster(completeProfileText);
        return;
      }
      try {
        // subscribeStep turns the basket's answer into three independent choices (toast, cart,
        // count), so one answer may trigger several of them or none.
        const step = subscribeStep(await requests.addToCart(email, 0, 0, variant, 1, false, token));
        if (!life.current) return;
        if (step.toast) Toaster(texts()[step.toast]);
        if (step.openCart) navigate(navigation, 'CartScreen');
        // A line the basket took: the home screen's count follows.
        if (step.countChanged) eventBus.emit('cartQuantity', 'true');
      } catch (error) {
        report(error);
      }
    },
    [get, guard, navigation, requests],
  );

  // From SUBSCRIBE NOW until the profile check and the basket add have answered, further taps send nothing.
  const once = useOneAtATime();
  const onSubscriptionPackageClicked = useCallback(
    (variant: unknown) => {
      // A guest gets the login dialog here, outside the one-at-a-time runner, so no request is
      // sent and the runner stays free for the next tap.
      if (get().token === '') return showLoginAlert(true);
      void once.run(() => onAddToCart(variant));
    },
    [get, once, onAddToCart, showLoginAlert],
  );

  return {
    state,
    onSubscriptionPackageClicked,
    showLoginAlert,
    back: () => navigation.goBack(),
    openCart: () => navigate(navigation, 'CartScreen'),
    openSearch: () => navigate(navigation, 'SearchScreen'),
    openGift: () => {
      if (get().token === '') showLoginAlert(true);
      else navigate(navigation, 'GiftFormScreen');
    },
    signIn: () => {
      // The dialog closes before the push because this screen stays mounted beneath the sign-in
      // screen and would otherwise still show it on return.
      showLoginAlert(false);
      push(navigation, 'SignInScreen');
    },
    openFaq: () => navigate(navigation, 'FAQScreen'),
    openEnquiry: () => void open(enquiryFormURL),
    writeToUs: () => void open(`mailto:${contactEmail}`),
  };
}
