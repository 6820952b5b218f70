/*
 * Checks the question screen's state changes and layout sums as plain functions, with no
 * rendering. One loaded state serves as the starting point; the functions return new states, so
 * the cases can share it without affecting each other. Malformed answers are covered too, since
 * they must read as empty and not throw.
 */
import {
  initialFaqState,
  lineHeightFor,
  questionsOf,
  tileSize,
  withAnswer,
  withQuestionTapped,
  withTopic,
  type FaqState,
} from '../faqModel';

/**
 * The three topics cover a full list, an empty one and a missing one; the last two must both give
 * no questions.
 */
const loaded: FaqState = withAnswer({
  data: [
    {
      title: 'Plans',
      queries: [
        { que: 'Q1', ans: 'A1' },
        { que: 'Q2', ans: 'A2' },
        { que: 'Q3', ans: 'A3' },
      ],
    },
    { title: 'Empty', queries: [] },
    { title: 'No list' },
  ],
});

describe('the accordion', () => {
  it.each([
    ['tapping one question opens it', [0], 0],
    ['tapping it again closes it', [0, 0], null],
    ['tapping another closes the first', [0, 2], 2],
    ['and back', [0, 2, 0], 0],
  ])('%s', (_case, taps, open) => {
    // Replays the taps from the loaded state: 0, 2, 0 moves the open question from null to 0, to 2
    // and back to 0. `reduce` also passes an index and the array, which the function ignores.
    const state = taps.reduce(withQuestionTapped, loaded);
    expect(state.openQuestion).toBe(open);
  });

  it('closes the open question when another topic is chosen', () => {
    const state = withTopic(withQuestionTapped(loaded, 1), 1);
    expect(state).toMatchObject({ selectedTopic: 1, openQuestion: null });
  });
});

describe('withAnswer', () => {
  it('starts on the first topic with no question open', () => {
    expect(loaded).toMatchObject({ loaderShown: false, selectedTopic: 0, openQuestion: null });
    expect(loaded.topics).toHaveLength(3);
  });

  // The cast lets through bodies that the types forbid, such as a page of HTML in place of JSON.
  // The loader must still go away.
  it.each([[{ data: null }], [{ data: {} }], [{}], [null], ['<html>']])('reads %j as no topics', (answer) => {
    expect(withAnswer(answer as never)).toEqual({ ...initialFaqState, loaderShown: false });
  });
});

it.each([
  [0, ['Q1', 'Q2', 'Q3']],
  [1, []],
  [2, []],
])('topic %d has the questions %j', (index, questions) => {
  expect(questionsOf(loaded.topics[index]).map((entry) => entry.question)).toEqual(questions);
});

it('reads missing and odd texts as empty', () => {
  expect(questionsOf({ queries: [{ que: null }, null as never, { ans: 4 as never }] })).toEqual([
    { question: '', answer: '' },
    { question: '', answer: '' },
    { question: '', answer: '' },
  ]);
});

it('sets Marathi with wider lines', () => {
  expect([lineHeightFor('MR'), lineHeightFor('EN')]).toEqual([20, undefined]);
});

describe('the topic tiles', () => {
  // At 400 wide, three tiles could be 126, so they stay at 125. At 380, three fit at 120, but four
  // would get 87, below the least size of 100, and return to 125.
  it.each([
    ['before the row is measured', 0, 3, 125],
    ['three that fit at full size', 400, 3, 125],
    ['three on a phone shrink to fit', 380, 3, 120],
    ['four would shrink too far: the row scrolls', 380, 4, 125],
    ['one topic', 380, 1, 125],
    ['no topics', 380, 0, 125],
  ])('%s', (_case, rowWidth, count, side) => {
    expect(tileSize(rowWidth, count)).toBe(side);
  });
});
