import { checkThat, firstFailure, type Check } from '../../../common/forms/forms';
import type { TextKey } from '../../../texts';

export type ReviewFields = { userRating: number; reviewTitle: string; reviewContent: string };

/** Each flag shows one error line under its field. */
export type ReviewFlags = { isRatingInvalid: boolean; isTitleInvalid: boolean; isFeedbackInvalid: boolean };

export type ReviewForm = ReviewFields & ReviewFlags & { isModalVisible: boolean };

export type ReviewCheck = keyof ReviewFlags | null;

export const reviewTitleMax = 50;
export const reviewContentMax = 100;

const clearFlags: ReviewFlags = { isRatingInvalid: false, isTitleInvalid: false, isFeedbackInvalid: false };

export const emptyReviewForm: ReviewForm = {
  ...clearFlags,
  isModalVisible: false,
  userRating: 0,
  reviewTitle: '',
  reviewContent: '',
};

// In the order the form is checked; texts are not trimmed, so blanks count as content.
const reviewChecks: readonly Check<ReviewFields>[] = [
  checkThat((fields) => Boolean(fields.userRating), 'invalidRating'),
  checkThat((fields) => fields.reviewTitle !== '', 'invalidReviewTitle'),
  checkThat((fields) => fields.reviewContent !== '', 'invalidReviewContent'),
];

const flagOf: Partial<Record<TextKey, keyof ReviewFlags>> = {
  invalidRating: 'isRatingInvalid',
  invalidReviewTitle: 'isTitleInvalid',
  invalidReviewContent: 'isFeedbackInvalid',
};

/** The flag of the first failing check of the review form, or null when it may be sent. */
export function checkReview(fields: ReviewFields): ReviewCheck {
  const failed = firstFailure(fields, reviewChecks);
  return failed ? (flagOf[failed] ?? null) : null;
}

/** The flags after a submit: only the first failing check shows its line. */
export function reviewFlags(fields: ReviewFields): ReviewFlags {
  const failed = checkReview(fields);
  return failed ? { ...clearFlags, [failed]: true } : clearFlags;
}

/** Any answer closes the form; only an accepted review empties it. */
export function afterReviewAnswer(accepted: boolean): Partial<ReviewForm> {
  return accepted
    ? { isModalVisible: false, reviewTitle: '', reviewContent: '', userRating: 0 }
    : { isModalVisible: false };
}

/** Cancel empties title and text; the stars and the flags stay. */
export const cancelledReview: Partial<ReviewForm> = { isModalVisible: false, reviewTitle: '', reviewContent: '' };

export const capReviewTitle = (text: string) => text.slice(0, reviewTitleMax);
export const capReviewContent = (text: string) => text.slice(0, reviewContentMax);

/** The reviews pager page once a swipe has come to rest. */
export function pageAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.floor(offsetX / pageWidth));
}
