/*
 * Holds the state of the sign-up screen and runs its requests, for both new accounts and password
 * resets. The link is read once on opening and decides which check is sent, what `submit` does and
 * whether an address is prefilled. A registration then runs in a fixed order: form checks,
 * request, token stored, profile fetched, currency and profile stored, home. Tickets from `guard`
 * are tested after a wait before the screen is left, and `once` keeps a second submit from
 * starting while one is running.
 */
import { useEffect, useState } from 'react';

import type * as api from '../../../api';
import { navigate, resetTo, type RootNavigation } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { setCurrencyCode } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { readToken, writeToken } from '../../../common/session/session';
import { writeStoredCurrency } from '../../../common/session/storedCurrency';
import { writeStoredProfile } from '../../../common/session/storedProfile';
import { Toaster } from '../../../common/events/toaster';
import { useOneAtATime } from '../../../common/load/useOneAtATime';
import { systemAlert } from '../../../platform/systemAlert';
import {
  checkReset,
  checkSignUp,
  filterMobile,
  filterName,
  initialForm,
  readLink,
  readProfileAfterRegister,
  readRegisterAnswer,
  readStatusAnswer,
  type LinkMode,
  type SignUpForm,
} from './signUpModel';

/**
 * The requests come in as an argument, and `api` is imported as a type only, so this hook does not
 * load that module itself.
 */
export type SignUpRequests = Pick<
  typeof api,
  'verifyRegisterToken' | 'verifyResetPasswordToken' | 'registerUser' | 'getProfile' | 'confirmPasswordReset'
>;

export type UseSignUpOptions = {
  /**
   * Left as `unknown` because route parameters come from outside; `readLink` treats anything but a
   * string as an invalid link.
   */
  params: { token?: unknown } | undefined;
  navigation: RootNavigation;
};

/**
 * The service may refuse without a text; then no empty toast appears.
 */
const toastText = (text: string) => {
  if (text !== '') Toaster(text);
};

export function useSignUp(requests: SignUpRequests, { params, navigation }: UseSignUpOptions) {
  const strings = useStrings();
  const guard = useServiceLoad();
  // From SUBMIT until the service has answered, further taps send nothing.
  const once = useOneAtATime();
  // The mode is fixed when the screen opens.
  const [link] = useState<LinkMode>(() => readLink(params?.token));
  // The address comes from the link alone: the returned object has no setter for it.
  const [form, setForm] = useState<SignUpForm>(() => initialForm(link.kind === 'signUp' ? link.email : ''));
  const linkToken = link.kind === 'invalid' ? '' : link.linkToken;

  const goHome = () => resetTo(navigation, 'HomeScreen');
  // Merges into the latest state, so two changes made before a render are both kept.
  const patch = (change: Partial<SignUpForm>) => setForm((previous) => ({ ...previous, ...change }));

  useEffect(() => {
    const ticket = guard.open();
    if (link.kind === 'invalid') {
      Toaster(strings.somethingWentWrong);
      goHome();
      return;
    }
    if (link.kind === 'signUp') {
      // Not awaited: the warning and the link check run side by side, and its single button
      // changes nothing in the flow.
      void readToken().then((token) => {
        if (token !== '' && ticket.current) {
          systemAlert.show({
            title: '',
            message: strings.alreadyLoggedInError,
            buttons: [{ text: strings.ok }],
            cancelable: true,
          });
        }
      });
    }
    const check = link.kind === 'reset' ? requests.verifyResetPasswordToken : requests.verifyRegisterToken;
    check(link.linkToken).then(
      (answer) => {
        if (!ticket.current) return;
        const outcome = readStatusAnswer(answer);
        if (outcome.accepted) return;
        toastText(outcome.message);
        goHome();
      },
      (error: unknown) => {
        // Reported before the ticket is tested, so an error is handled even if the screen is no
        // longer current.
        handleError(error, false);
        if (ticket.current) goHome();
      },
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function fetchProfileAfterRegister(token: string) {
    const ticket = guard.open();
    let answer: unknown;
    try {
      answer = await requests.getProfile(token);
    } catch (error) {
      handleError(error, false);
      return;
    }
    const outcome = readProfileAfterRegister(answer);
    if (outcome.kind === 'refused') {
      Toaster(strings.somethingWentWrong);
      if (ticket.current) goHome();
      return;
    }
    try {
      // The currency in memory changes first and cannot wait on storage. If the profile write
      // fails, the currency write is skipped, the error is handled, and the user still goes home.
      setCurrencyCode(outcome.currency);
      await writeStoredProfile(outcome.profile);
      await writeStoredCurrency(outcome.storedCurrency);
    } catch (error) {
      handleError(error, false);
    }
    if (ticket.current) goHome();
  }

  async function register(values: SignUpForm) {
    let answer: unknown;
    try {
      answer = await requests.registerUser(
        linkToken,
        values.firstName,
        values.lastName,
        values.email,
        values.mobile,
        values.password,
        values.country,
        values.state,
        values.newsletter,
      );
    } catch (error) {
      handleError(error, false);
      return;
    }
    const outcome = readRegisterAnswer(answer);
    if (outcome.kind === 'refused') {
      toastText(outcome.message);
      return;
    }
    if (outcome.kind === 'unreadable') {
      Toaster(strings.somethingWentWrong);
      return;
    }
    toastText(outcome.message);
    // The token has to be stored before the profile is fetched; if that write fails, the sign-in
    // stops here.
    try {
      await writeToken(outcome.token);
    } catch (error) {
      handleError(error, false);
      return;
    }
    await fetchProfileAfterRegister(outcome.token);
  }

  function validateSignUp() {
    const failure = checkSignUp(form);
    // A tap during a running request ends here, without a toast even when a check has failed.
    if (once.busy()) return;
    if (failure) Toaster(strings[failure]);
    else void once.run(() => register(form));
  }

  function resetPasswordClick() {
    if (once.busy()) return;
    const failure = checkReset(form);
    if (failure) {
      Toaster(strings[failure]);
      return;
    }
    void once.run(() => confirmReset(form));
  }

  function confirmReset(values: SignUpForm): Promise<void> {
    const ticket = guard.open();
    return requests.confirmPasswordReset(linkToken, values.password, values.confirmation).then(
      (answer) => {
        const outcome = readStatusAnswer(answer);
        // An accepted reset changes nothing on the screen; only a refusal shows its text and
        // leaves.
        if (outcome.accepted || !ticket.current) return;
        toastText(outcome.message);
        goHome();
      },
      (error: unknown) => {
        handleError(error, false);
        if (ticket.current) goHome();
      },
    );
  }

  return {
    mode: link.kind,
    form,
    goHome,
    openTerms: () => navigate(navigation, 'TermsScreen'),
    // The filter gets the previous name from the updater, not from the last render, so fast typing
    // is judged against the newest text.
    setFirstName: (text: string) => setForm((f) => ({ ...f, firstName: filterName(f.firstName, text) })),
    setLastName: (text: string) => setForm((f) => ({ ...f, lastName: filterName(f.lastName, text) })),
    setMobile: (text: string) => setForm((f) => ({ ...f, mobile: filterMobile(f.mobile, text) })),
    setPassword: (text: string) => patch({ password: text }),
    setConfirmation: (text: string) => patch({ confirmation: text }),
    // The chosen state stays when the country changes: it is sent either way.
    setCountry: (code: string) => patch({ country: code }),
    setState: (code: string) => patch({ state: code }),
    toggleTerms: () => setForm((f) => ({ ...f, termsAccepted: !f.termsAccepted })),
    toggleNewsletter: () => setForm((f) => ({ ...f, newsletter: !f.newsletter })),
    submit: link.kind === 'reset' ? resetPasswordClick : validateSignUp,
  };
}

/**
 * Derived from the hook, so a member added to its result appears here by itself.
 */
export type SignUpController = ReturnType<typeof useSignUp>;
