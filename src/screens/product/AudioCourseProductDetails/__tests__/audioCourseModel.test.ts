/*
 * Pins the pure rules of the course page: who may play a lesson, how counts and completion read,
 * when the exercise text opens, where back leads, and how answers become state. Most rules run as
 * tables of input and expected result. The cases follow one chain: courseApplied sets the course's
 * audio type, isCovered compares it with the subscription, and lessonPlayStep builds on that. No
 * test changes a shared value, so they can run in any order.
 */
import type { ProductInfo } from '../../../../api';
import { stringsFor } from '../../../../texts';
import {
  chapterText,
  courseApplied,
  courseBackStep,
  exerciseOpens,
  exerciseText,
  initialCourse,
  isCovered,
  lessonBand,
  lessonPlayStep,
  ringShare,
  ringText,
  subscriptionApplied,
} from '../audioCourseModel';

const en = stringsFor('EN');
const lesson = (id: number) => ({ id, custom_translation: { EN: { name: `Lesson ${id}` } }, track_length: 60 });

describe('the covered test', () => {
  // The match is strict, so 5 and "5" differ in either direction. Only idOfAudio[0] stands for the
  // course: with [3, 5] against [5] the compared type is 3. In the last row undefined would equal
  // undefined, which is why isCovered first demands a number or text.
  it.each([
    ['the number in both lists', [5], [1, 5], true],
    ['a text id against a number id', ['5'], [5], false],
    ['a number id against a text id', [5], ['5'], false],
    ['text in both lists', ['5'], ['5'], true],
    ['only a later suggestion matches', [3, 5], [5], false],
    ['no suggestions', [], [5], false],
    ['no audio types', [5], [], false],
    ['a suggestion without a type, a subscription entry without one', [undefined], [undefined], false],
  ])('%s', (_case, idOfAudio, userSubscribedId, covered) => {
    expect(isCovered({ idOfAudio, userSubscribedId })).toBe(covered);
  });
});

describe('lesson play', () => {
  // Signed in and covered (5 in both lists) but neither free, bought nor subscribed, so the base
  // alone gives 'refuse'.
  const base = {
    authToken: 'user-token',
    isFree: false,
    isPurchased: false,
    isSubscribed: false,
    idOfAudio: [5] as unknown[],
    userSubscribedId: [5] as unknown[],
    mainTracks: [lesson(1111)],
  };
  // The checks run in the order token, entitlement, lessons, so an empty lesson list gives
  // 'nothing' only to a user who may play. Coverage and subscription count only together; free or
  // bought is enough alone.
  it.each([
    ['a guest, even on a free course', { authToken: '', isFree: true }, 1111, 'signIn'],
    ['free, not covered', { isFree: true, userSubscribedId: [] }, 1111, 'play'],
    ['free, no lessons', { isFree: true, mainTracks: [] }, 1111, 'nothing'],
    ['free, lesson id 0', { isFree: true }, 0, 'nothing'],
    ['covered and bought', { isPurchased: true }, 1111, 'play'],
    ['covered and subscribed', { isSubscribed: true }, 1111, 'play'],
    ['covered, neither bought nor subscribed', {}, 1111, 'refuse'],
    ['bought but not covered', { isPurchased: true, userSubscribedId: [4] }, 1111, 'play'],
    [
      'bought, no subscription, no suggestions',
      { isPurchased: true, idOfAudio: [], userSubscribedId: [] },
      1111,
      'play',
    ],
    [
      'bought but not covered, no lessons',
      { isPurchased: true, userSubscribedId: [], mainTracks: [] },
      1111,
      'nothing',
    ],
    ['subscribed but not covered', { isSubscribed: true, userSubscribedId: [4] }, 1111, 'refuse'],
    ['subscribed but no suggestions', { isSubscribed: true, idOfAudio: [] }, 1111, 'refuse'],
    ['covered and subscribed, no lessons', { isSubscribed: true, mainTracks: [] }, 1111, 'nothing'],
  ])('%s', (_case, change, trackId, step) => {
    expect(lessonPlayStep({ ...base, ...change }, trackId)).toBe(step);
  });
});

describe('texts of the page', () => {
  it.each([
    [0, '0 Chapter'],
    [1, '1 Chapter'],
    [4, '4 Chapters'],
  ])('%i chapters read "%s"', (count, text) => {
    expect(chapterText(count, en)).toBe(text);
  });

  it.each([
    [0, { count: '0', word: 'Lesson' }],
    [1, { count: '1', word: 'Lesson' }],
    [2, { count: '2', word: 'Lessons' }],
  ])('the band of %i lessons', (count, band) => {
    expect(lessonBand(count, en)).toEqual(band);
  });

  // The ring reads "100%" exactly when the first entry's Exercise button opens the text.
  it.each([
    [100, '100%', 1],
    [99.6, '99%', 0.996],
    [99.5, '99%', 0.995],
    [99.49, '99%', 0.9949],
    [99.4, '99%', 0.994],
    [98.5, '99%', 0.985],
    [98.4, '98%', 0.984],
    [100.0001, '99%', 1],
    [40, '40%', 0.4],
    [12.5, '13%', 0.125],
    [12.4, '12%', 0.124],
    ['100', '99%', 1],
    [null, '0%', 0],
    ['abc', '0%', 0],
    [130, '99%', 1],
  ])('a completion of %p shows %s and fills %p', (completion, text, share) => {
    // Adding 0.5 and flooring rounds halves up: 98.5 becomes 99, 98.4 stays 98. The cap of 99 then
    // catches 99.6, 130 and the text "100", which round to 100 or more.
    expect(ringText(completion)).toBe(text);
    // The share has no cap at 99%, so 130 fills the ring completely while its text reads 99%.
    // Closeness is enough because dividing by 100 may not give the exact decimal.
    expect(ringShare(completion)).toBeCloseTo(share);
    expect(ringText(completion) === '100%').toBe(exerciseOpens({ total_tracks_completion: completion } as ProductInfo));
  });
});

describe('the exercise rule', () => {
  it.each([
    [100, true],
    [99.6, false],
    ['100', false],
    [100.0001, false],
    [undefined, false],
  ])('a completion of %p opens the text: %p', (completion, opens) => {
    expect(exerciseOpens({ total_tracks_completion: completion } as ProductInfo)).toBe(opens);
  });

  it('every box shows the first entry’s exercise in the page language, English when it lacks one', () => {
    const entries = [
      { custom_translation: { EN: { exercise: '<p>First</p>' }, MR: { exercise: '<p>पहिला</p>' } } },
      { custom_translation: { EN: { exercise: '<p>Second</p>' }, MR: { name: 'दुसरा' } } },
    ] as ProductInfo[];
    expect(exerciseText(entries, 'MR')).toBe('<p>पहिला</p>');
    // Dropping the first entry makes the second one the source; its MR part has only a name, so
    // the English exercise is used.
    expect(exerciseText(entries.slice(1), 'MR')).toBe('<p>Second</p>');
    expect(exerciseText([], 'EN')).toBe('');
  });
});

describe('back', () => {
  // Only the boolean true counts: initialCourse turns 'true' and 1 into false, so that row ends at
  // 'back'. With both flags set, init is tested first and wins.
  it.each([
    [{ init: true, fromNotification: true }, 'exit'],
    [{ init: true }, 'exit'],
    [{ fromNotification: true }, 'home'],
    [{ init: 'true', fromNotification: 1 }, 'back'],
    [undefined, 'back'],
  ])('route params %p go %s', (params, step) => {
    expect(courseBackStep(initialCourse(111, params, 'EN'))).toBe(step);
  });
});

describe('answers applied', () => {
  it('keeps the audio types in order, and refuses an answer without a list', () => {
    // An entry without an id keeps its place as undefined. It cannot cover a course, since
    // isCovered rejects a type that is neither number nor text.
    expect(subscriptionApplied({ is_subsribed: true, audio_types: [{ audio_type_id: 5 }, {}] })).toEqual({
      userSubscribedId: [5, undefined],
      isSubscribed: true,
    });
    expect(subscriptionApplied({ is_subsribed: true })).toBeUndefined();
    expect(subscriptionApplied(null)).toBeUndefined();
  });

  it('takes the course, its entries, lessons and the suggestions’ audio types', () => {
    const course = {
      id: 111,
      custom_translation: { EN: { name: 'Speak' } },
      authors: [{ id: 7 }],
      total_tracks: 4,
      total_tracks_completion: 40,
      producttracks: [lesson(1111), lesson(1112)],
      is_free: true,
    } as ProductInfo;
    // Product 112 is playing while 111 opens, so the flags must be cleared. Opening 112 from the
    // same state below leaves isSamplePlaying without a new value.
    const state = { ...initialCourse(111, undefined, 'EN'), playingTrackId: 112, isSamplePlaying: true };
    const applied = courseApplied(state, 111, [course, { id: 111 }], [{ id: 112, audio_type: { id: 5 } }, { id: 113 }]);
    expect(applied).toMatchObject({
      name: 'Speak',
      productDetailsApiRes: course,
      productListExcrsice: [course, { id: 111 }],
      idOfAudio: [5, undefined],
      authorId: 7,
      totalTracks: 4,
      totalTracksCompletion: 40,
      mainTracks: [lesson(1111), lesson(1112)],
      loaderVisible: false,
      inLibrary: true,
      isSamplePlaying: false,
      isPlayingSameProduct: false,
    });
    // A broken first suggestion leaves the course without a type: the second does not stand in.
    const broken = courseApplied(state, 111, [course], [null, { id: 113, audio_type: { id: 5 } }]);
    // The null is dropped from suggestedProds but keeps its slot in idOfAudio, so positions in the
    // two lists need not agree: type 5 is at index 1, its product at index 0.
    expect(broken).toMatchObject({ idOfAudio: [undefined, 5], suggestedProds: [{ id: 113 }] });
    expect(isCovered({ idOfAudio: broken.idOfAudio ?? [], userSubscribedId: [5] })).toBe(false);
    const bare = courseApplied(state, 112, [{ id: 112 } as ProductInfo], []);
    expect(bare).toMatchObject({ authorId: 0, totalTracks: 0, mainTracks: [], idOfAudio: [] });
    expect(bare).toMatchObject({ isPlayingSameProduct: true });
    expect(bare.isSamplePlaying).toBeUndefined();
  });
});
