/*
 * Covers the rules of the review form as plain functions, with no rendering: which field fails
 * first, which error line that shows, what an answer does to the form, how long texts may get, and
 * which page a scroll offset falls on.
 */
import { afterReviewAnswer, capReviewContent, capReviewTitle, checkReview, pageAt, reviewFlags } from '../reviewModel';

describe('checkReview', () => {
  // The order is rating, title, text, and the first failure is the one returned. A single space
  // counts as filled in, since the texts are not trimmed.
  it.each([
    [{ userRating: 0, reviewTitle: '', reviewContent: '' }, 'isRatingInvalid'],
    [{ userRating: 0, reviewTitle: 'Good', reviewContent: 'Fine' }, 'isRatingInvalid'],
    [{ userRating: 3, reviewTitle: '', reviewContent: 'Fine' }, 'isTitleInvalid'],
    [{ userRating: 3, reviewTitle: 'Good', reviewContent: '' }, 'isFeedbackInvalid'],
    [{ userRating: 3, reviewTitle: ' ', reviewContent: ' ' }, null],
    [{ userRating: 5, reviewTitle: 'Good', reviewContent: 'Fine' }, null],
  ])('%p fails at %p', (fields, failed) => {
    expect(checkReview(fields)).toBe(failed);
  });
});

describe('review form steps', () => {
  // The first row fails on all three fields yet raises just the rating flag; each later row
  // repairs one more field and moves the flag along.
  it.each([
    [{ userRating: 0, reviewTitle: '', reviewContent: '' }, [true, false, false]],
    [{ userRating: 2, reviewTitle: '', reviewContent: '' }, [false, true, false]],
    [{ userRating: 2, reviewTitle: 'x', reviewContent: '' }, [false, false, true]],
    [{ userRating: 2, reviewTitle: 'x', reviewContent: 'y' }, [false, false, false]],
  ])('%p shows only the first failing line %p', (fields, [rating, title, feedback]) => {
    expect(reviewFlags(fields)).toEqual({
      isRatingInvalid: rating,
      isTitleInvalid: title,
      isFeedbackInvalid: feedback,
    });
  });

  // The patch for a refused answer names only the visibility, so applying it leaves the typed
  // texts and rating in place; an accepted one clears them.
  it.each([
    [true, { isModalVisible: false, reviewTitle: '', reviewContent: '', userRating: 0 }],
    [false, { isModalVisible: false }],
  ])('an answer accepted %p closes the form with %p', (accepted, patch) => {
    expect(afterReviewAnswer(accepted)).toEqual(patch);
  });

  it('caps the title at 50 and the text at 100 characters', () => {
    expect(capReviewTitle('t'.repeat(60))).toHaveLength(50);
    expect(capReviewContent('c'.repeat(120))).toHaveLength(100);
    expect(capReviewTitle(' ')).toBe(' ');
  });
});

describe('pageAt', () => {
  // A page counts once it is fully reached: 359 of 360 is still page 0, and 1090 / 360 is about
  // 3.03, so page 3. Negative offsets, a zero width and NaN all fall back to page 0 instead of
  // yielding an unusable index.
  it.each([
    [0, 360, 0],
    [359, 360, 0],
    [360, 360, 1],
    [1090, 360, 3],
    [-20, 360, 0],
    [720, 0, 0],
    [Number.NaN, 360, 0],
  ])('offset %p in pages of %p is page %p', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });
});
