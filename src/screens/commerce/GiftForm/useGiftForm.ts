/*
 * Runs the gift form: it keeps the typed fields, the selection and the package list in one state
 * object and sends a passing form on to the confirmation screen. A change handler reads the latest
 * state through `get`, lets the model work out the new value and patches just its own member. The
 * model's checks wait until submit, so half-typed input brings up no message.
 */
import { useCallback, useEffect, useState } from 'react';

import * as api from '../../../api';
import { push, type GiftFormParams, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { Toaster } from '../../../common/events/toaster';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { usePatchState } from '../../../common/load/usePatchState';
import { stringsFor } from '../../../texts';
import {
  filters,
  handedInPackage,
  initialGiftForm,
  selectionAfterPick,
  submitGift,
  withPackageList,
  type GiftFormState,
} from './giftFormModel';

export type GiftFormRequests = Pick<typeof api, 'getSubscriptionList'>;

export type GiftFormNavigation = RootNavigation & { goBack(): void };

export function useGiftForm(
  requests: GiftFormRequests,
  params: GiftFormParams | undefined,
  navigation: GiftFormNavigation,
) {
  const guard = useServiceLoad();
  // Read once: the form is built for what it was opened with.
  const [handedIn] = useState(() => handedInPackage(params));
  // With nothing handed in, the selection starts as an empty object until the list arrives.
  const [state, get, update] = usePatchState<GiftFormState>(initialGiftForm(handedIn));

  useEffect(() => {
    if (handedIn) return;
    const life = guard.open();
    requests.getSubscriptionList().then(
      (answer) => {
        // An answer is dropped once `life.current` is false. One that is not an array gives an
        // empty list and no selection.
        if (life.current) update(withPackageList(answer));
      },
      (error: unknown) => handleError(error, false),
    );
    // Loaded once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reading `get()` here instead of `state` keeps the callback unchanged while the user types. One
  // message is shown at a time: an empty message together with a one-letter first name gives
  // `fillAllError`, since that check comes first.
  const onSubmit = useCallback(() => {
    const outcome = submitGift(get());
    if ('failure' in outcome) Toaster(stringsFor(appGlobals.language_code)[outcome.failure]);
    else push(navigation, 'GiftConfirmScreen', outcome.request);
  }, [get, navigation]);

  return {
    state,
    validateFirstName: (text: string) => update({ inputFirstName: filters.name(get().inputFirstName, text) }),
    validateLastName: (text: string) => update({ inputLastName: filters.name(get().inputLastName, text) }),
    changeEmail: (text: string) => update({ inputEmail: filters.email(get().inputEmail, text) }),
    validateMessage: (text: string) => update({ inputMessage: filters.message(get().inputMessage, text) }),
    // The value is a place in the whole list, hidden packages counted: 2 selects
    // `subscriptionPackages[2]`, and -1 keeps the present selection.
    onPackageChanged: (value: number) => update({ selectedPackage: selectionAfterPick(get(), value) }),
    onSubmit,
    onBackPressed: () => navigation.goBack(),
  };
}
