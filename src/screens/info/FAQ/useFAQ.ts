/*
 * Loads the questions when the screen mounts and keeps its state, passing each answer, failure and
 * tap through the model's pure functions. The caller gets the state's fields spread beside the
 * actions that change it.
 */
import { useEffect, useState } from 'react';

import type * as api from '../../../api';
import { handleError } from '../../../common/events/handleError';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { links } from '../../../platform/links';
import { initialFaqState, withAnswer, withFailure, withQuestionTapped, withTopic, type FaqState } from './faqModel';

export type FaqRequests = Pick<typeof api, 'getFAQs'>;

/** Asks for the questions in the language the screen opened in, once per opening. */
export function useFAQ(requests: FaqRequests, language: string) {
  const [state, setState] = useState<FaqState>(initialFaqState);
  const guard = useServiceLoad();

  useEffect(() => {
    // The loader is already on in the initial state, so it shows from the first render, before
    // this effect runs.
    const ticket = guard.begin();
    requests
      .getFAQs(language)
      .then((answer) => {
        if (ticket.current) setState(withAnswer(answer));
      })
      .catch((error: unknown) => {
        // The error is reported even if the ticket is no longer current; only the state update
        // depends on it.
        handleError(error, false);
        if (ticket.current) setState(withFailure);
      });
    // Once per opening, in the opening language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...state,
    chooseTopic: (index: number) => setState((current) => withTopic(current, index)),
    tapQuestion: (index: number) => setState((current) => withQuestionTapped(current, index)),
    // Opening a link can fail, for instance with no mail app; the rejection is handled here, so
    // callers need not await it.
    openMail: (address: string) => links.openUrl(address).catch((error: unknown) => handleError(error, false)),
  };
}
