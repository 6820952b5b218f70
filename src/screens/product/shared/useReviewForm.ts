/*
 * Keeps the state of a review form, offers the edits to it and submits it. A submit reads the
 * fields, writes the error flags, and only when no check fails passes those same fields to `send`
 * through the one-at-a-time gate. The answer then patches the form and shows a toast, while a
 * thrown error leaves the form as it was.
 */
import { useCallback, useMemo } from 'react';

import type * as api from '../../../api';
import { isSuccess } from '../../../api';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { showNetworkError, Toaster } from '../../../common/events/toaster';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { useOneAtATime } from '../../../common/load/useOneAtATime';
import { usePatchState } from '../../../common/load/usePatchState';
import { stringsFor } from '../../../texts';
import {
  afterReviewAnswer,
  cancelledReview,
  capReviewContent,
  capReviewTitle,
  checkReview,
  emptyReviewForm,
  reviewFlags,
} from './reviewModel';

export type ReviewRequests = Pick<typeof api, 'submitReview'>;

export type ReviewFormOptions = {
  /** A request that fails also shows the network-error toast. */
  networkToast?: boolean;
};

/** The review form of a title page: its fields, its checks and the submission. */
export function useReviewForm(requests: ReviewRequests, options: ReviewFormOptions = {}) {
  const { networkToast = false } = options;
  const [form, getForm, setForm] = usePatchState(emptyReviewForm);
  const guard = useServiceLoad();
  const once = useOneAtATime();

  const operations = useMemo(
    () => ({
      openReview: () => setForm({ isModalVisible: true }),
      // Closing keeps everything typed for the next opening, unlike cancelling, which empties both
      // texts.
      closeReview: () => setForm({ isModalVisible: false }),
      onCancelReview: () => setForm(cancelledReview),
      setUserRating: (stars: number) => setForm({ userRating: stars }),
      // The cap applies before storing, so a pasted title of 60 characters keeps its first 50.
      setReviewTitle: (text: string) => setForm({ reviewTitle: capReviewTitle(text) }),
      validateMessage: (text: string) => setForm({ reviewContent: capReviewContent(text) }),
    }),
    [setForm],
  );

  const send = useCallback(
    async (productId: number, authToken: string, fields: ReturnType<typeof getForm>) => {
      // The ticket is taken before the request, so that after the wait it can tell whether this
      // page still counts.
      const open = guard.open();
      try {
        const answer = await requests.submitReview(
          productId,
          fields.userRating,
          fields.reviewTitle,
          fields.reviewContent,
          authToken,
        );
        if (!open.current) return;
        // A refusal that arrives as an answer still closes the form, but its fields are kept for
        // another try.
        const accepted = isSuccess(answer?.status);
        setForm(afterReviewAnswer(accepted));
        const strings = stringsFor(appGlobals.language_code);
        Toaster(accepted ? strings.successFeedbackSubmit : strings.somethingWentWrong);
      } catch (error) {
        // The error is reported even when the ticket has lapsed; only the toast depends on it.
        handleError(error, false);
        if (networkToast && open.current) showNetworkError();
      }
    },
    [setForm, guard, requests, networkToast],
  );

  /** Checks the form and sends it for the title shown; a failed request keeps the form open. */
  const submit = useCallback(
    async (productId: number, authToken: string) => {
      // While a review is on its way, SUBMIT sends nothing more.
      if (once.busy()) return;
      const fields = getForm();
      // Written on passing checks too, which clears older error lines. With 4 stars and both texts
      // empty, only `isTitleInvalid` is set.
      setForm(reviewFlags(fields));
      if (checkReview(fields)) return;
      await once.run(() => send(productId, authToken, fields));
    },
    [getForm, setForm, once, send],
  );

  return { form, operations, submit };
}

export type ReviewOperations = ReturnType<typeof useReviewForm>['operations'];
