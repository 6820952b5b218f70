/*
 * Holds the contact form's state and carries a submit from validation through the request to a
 * toast or the closing of the screen. The rules live in the model's pure functions, while this
 * hook adds the state, the lock against double sends and the ticket that ties an answer to the
 * screen that asked.
 */
import { useRef, useState } from 'react';

import type * as api from '../../../api';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { Toaster } from '../../../common/events/toaster';
import { stringsFor } from '../../../texts';
import {
  contactRequest,
  emptyContactForm,
  sendOutcome,
  validateContactForm,
  withEntry,
  withTypeAt,
  type ContactValues,
  type TextField,
} from './contactModel';

export type ContactRequests = Pick<typeof api, 'submitContactForm'>;

/** The form's entries, its checks and one send at a time; `onAccepted` closes the screen. */
export function useContactUs(requests: ContactRequests, onAccepted: () => void) {
  const [values, setValues] = useState<ContactValues>(emptyContactForm);
  const [loaderShown, setLoaderShown] = useState(false);
  // A second tap before the loader is drawn must not send the form again.
  const sending = useRef(false);
  const guard = useServiceLoad();

  // The updater form applies each change to the latest values, so two changes before a render both
  // count. A refused text returns the same object, which changes nothing.
  const setField = (field: TextField, text: string) => setValues((current) => withEntry(current, field, text));
  const setTypeAt = (index: number) => setValues((current) => withTypeAt(current, index));

  const submit = () => {
    if (sending.current) return;
    const strings = stringsFor(appGlobals.language_code);
    const failure = validateContactForm(values);
    if (failure) {
      Toaster(strings[failure]);
      return;
    }
    // The lock is set only after validation passes, so a rejected form can be corrected and
    // submitted at once.
    sending.current = true;
    setLoaderShown(true);
    const ticket = guard.open();
    requests
      .submitContactForm(...contactRequest(values))
      .then((answer) => {
        // The request may outlast its ticket; then the answer neither shows a toast nor calls
        // `onAccepted`.
        if (!ticket.current) return;
        const outcome = sendOutcome(answer);
        if (outcome.accepted) {
          if (outcome.message !== '') Toaster(outcome.message);
          onAccepted();
        } else {
          Toaster(strings.somethingWentWrong);
        }
      })
      .catch((error: unknown) => handleError(error, false))
      .finally(() => {
        // Runs after success, refusal and error alike. The lock is released even when the ticket
        // is no longer current, but the loader state is touched only while it is.
        sending.current = false;
        if (ticket.current) setLoaderShown(false);
      });
  };

  return { values, loaderShown, setField, setTypeAt, submit };
}
