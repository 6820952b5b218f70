import { listOf, type FaqAnswer, type FaqEntry, type FaqTopic } from '../../../api';

export type FaqState = {
  loaderShown: boolean;
  topics: FaqTopic[];
  selectedTopic: number;
  /** Position in the selected topic's questions, or null when none is open. */
  openQuestion: number | null;
};

export const initialFaqState: FaqState = { loaderShown: true, topics: [], selectedTopic: 0, openQuestion: null };

/** The answer's topics in order, the first chosen and no question open; any other answer has none. */
export function withAnswer(answer: FaqAnswer | null | undefined): FaqState {
  const data = answer && typeof answer === 'object' ? answer.data : undefined;
  return { ...initialFaqState, loaderShown: false, topics: listOf(data) };
}

export function withFailure(state: FaqState): FaqState {
  return { ...state, loaderShown: false };
}

/** Choosing a topic also closes the open question: it belonged to the topic left. */
export function withTopic(state: FaqState, index: number): FaqState {
  return { ...state, selectedTopic: index, openQuestion: null };
}

/** The open question closes; any other opens and closes the one open before. */
export function withQuestionTapped(state: FaqState, index: number): FaqState {
  return { ...state, openQuestion: state.openQuestion === index ? null : index };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const topicTitle = (topic: FaqTopic | null | undefined) => text(topic?.title);

export type FaqQuestion = { question: string; answer: string };

/** A topic without a list of queries has no questions. */
export function questionsOf(topic: FaqTopic | null | undefined): FaqQuestion[] {
  const queries = topic && typeof topic === 'object' ? listOf<FaqEntry | null>(topic.queries) : [];
  return queries.map((entry) => ({ question: text(entry?.que), answer: text(entry?.ans) }));
}

/** Marathi text is set with more room between the lines. */
export const lineHeightFor = (language: string): number | undefined => (language === 'MR' ? 20 : undefined);

export const tileGap = 10;
const fullTile = 125;
const leastTile = 100;

/**
 * The side of a square topic tile in a row `rowWidth` wide: full size, a little
 * smaller where that lets every tile show at once, full size again (and the row
 * scrolls) where they would have to shrink too far.
 */
export function tileSize(rowWidth: number, count: number): number {
  if (count <= 0 || rowWidth <= 0) return fullTile;
  const fit = Math.floor((rowWidth - tileGap * (count - 1)) / count);
  return fit >= fullTile || fit < leastTile ? fullTile : fit;
}
