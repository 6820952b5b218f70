import type { ProductInfo, TrackInfo, UserSubscribedAnswer } from '../../../api';
import { holdsSubscription, listOf, recordsOf } from '../../../api';
import { isRecord } from '../../../common/answers/isRecord';
import { trackDurationConverter } from '../../../player/time';
import type { LanguageCode, Strings } from '../../../texts';
import { getLanguageValue } from '../../../texts';
import { playingAfterLoad, type PlayingFields } from '../shared/titleActionsModel';
import { emptyTitle, titleFields, type TitleFields } from '../shared/titleModel';

/** What the course page keeps; the review form keeps its own fields. */
export type CourseState = TitleFields &
  PlayingFields & {
    init: boolean;
    fromNotification: boolean;
    authToken: string;
    email: string;
    lang: LanguageCode;
    loaderVisible: boolean;
    /** Set once a details answer has been applied; the body is drawn from then on. */
    productDetailsApiRes: ProductInfo | undefined;
    /** Every entry of the details answer: one Exercise button each. */
    productListExcrsice: ProductInfo[];
    /** The audio type of each suggestion; the first stands for the course's. */
    idOfAudio: unknown[];
    /** The audio types the user's subscription covers. */
    userSubscribedId: unknown[];
    isSubscribed: boolean;
    authorId: number | string;
    totalTracks: number;
    totalTracksCompletion: unknown;
    mainTracks: TrackInfo[];
    showLoginAlert: boolean;
    langSelectAlertVisible: boolean;
    isShowLessons: boolean;
    exercisemodal: boolean;
    totalExerciseCompletion: boolean;
    readMoreToggle: boolean;
    currentPage: number;
  };

export function initialCourse(
  productId: number,
  params: { init?: unknown; fromNotification?: unknown } | undefined,
  lang: LanguageCode,
): CourseState {
  return {
    ...emptyTitle,
    productId,
    init: params?.init === true,
    fromNotification: params?.fromNotification === true,
    authToken: '',
    email: '',
    lang,
    loaderVisible: true,
    productDetailsApiRes: undefined,
    productListExcrsice: [],
    idOfAudio: [],
    userSubscribedId: [],
    isSubscribed: false,
    authorId: 0,
    totalTracks: 0,
    totalTracksCompletion: 0,
    mainTracks: [],
    trackId: 0,
    playingTrackId: productId,
    isPlayingSameProduct: true,
    isSamplePlaying: false,
    showLoginAlert: false,
    langSelectAlertVisible: false,
    isShowLessons: true,
    exercisemodal: false,
    totalExerciseCompletion: false,
    readMoreToggle: false,
    currentPage: 0,
  };
}

/** The subscription answer, or undefined when it has no audio-type list (the failure path). */
export function subscriptionApplied(
  answer: UserSubscribedAnswer | null | undefined,
): Pick<CourseState, 'userSubscribedId' | 'isSubscribed'> | undefined {
  if (!answer || !Array.isArray(answer.audio_types)) return undefined;
  return {
    userSubscribedId: answer.audio_types.map((entry) => entry?.audio_type_id),
    isSubscribed: holdsSubscription(answer),
  };
}

const wholeNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * A details answer applied: the course, its entries, the suggestions' audio types and the lessons.
 * The audio types follow the answer's list as it stands, so a broken first entry
 * leaves the course without a type rather than borrowing the second one's.
 */
export function courseApplied(
  state: Pick<CourseState, 'lang' | 'authToken' | 'playingTrackId'>,
  productId: number,
  entries: ProductInfo[],
  suggestions: unknown[],
): Partial<CourseState> {
  const course = entries[0];
  // No price is shown: the currency plays no part.
  const fields = titleFields(course, suggestions as ProductInfo[], {
    lang: state.lang,
    authToken: state.authToken,
    storedCurrency: '',
  });
  return {
    ...fields,
    loaderVisible: false,
    productDetailsApiRes: course,
    productListExcrsice: entries,
    idOfAudio: suggestions.map((product) => (isRecord(product) ? (product as ProductInfo).audio_type?.id : undefined)),
    authorId: listOf(course.authors)[0]?.id ?? 0,
    totalTracks: wholeNumber(course.total_tracks),
    totalTracksCompletion: course.total_tracks_completion ?? 0,
    mainTracks: recordsOf(course.producttracks),
    ...playingAfterLoad(state, productId),
  };
}

/**
 * The user's subscription covers the course: it lists the first suggestion's
 * audio type, equal in type and value (the text "5" is not the number 5). A
 * course without suggestions, or whose first suggestion has no type, is never covered.
 */
export function isCovered(state: Pick<CourseState, 'idOfAudio' | 'userSubscribedId'>): boolean {
  const courseType = state.idOfAudio[0];
  if (typeof courseType !== 'number' && typeof courseType !== 'string') return false;
  return state.userSubscribedId.some((id) => id === courseType);
}

export type LessonPlayStep = 'signIn' | 'refuse' | 'nothing' | 'play';

/**
 * A tap on a lesson: a free or bought course plays whatever the subscription covers;
 * otherwise the subscription must cover the course's audio type.
 */
export function lessonPlayStep(
  state: Pick<
    CourseState,
    'authToken' | 'isFree' | 'isPurchased' | 'isSubscribed' | 'idOfAudio' | 'userSubscribedId' | 'mainTracks'
  >,
  trackId: number | string,
): LessonPlayStep {
  if (state.authToken === '') return 'signIn';
  const entitled = state.isFree || state.isPurchased || (isCovered(state) && state.isSubscribed);
  if (!entitled) return 'refuse';
  if (state.mainTracks.length === 0 || !trackId || Number(trackId) === 0) return 'nothing';
  return 'play';
}

/** The back arrow: closes the app, goes to the home screen, or back one screen. */
export function courseBackStep(state: Pick<CourseState, 'init' | 'fromNotification'>): 'exit' | 'home' | 'back' {
  if (state.init) return 'exit';
  return state.fromNotification ? 'home' : 'back';
}

/** "4 Chapters", "1 Chapter"; the row puts the icon before it. */
export function chapterText(totalTracks: number, strings: Pick<Strings, 'chapter' | 'chapters'>): string {
  return `${totalTracks} ${totalTracks > 1 ? strings.chapters : strings.chapter}`;
}

/** The band over the lesson rows: the count and "Lessons", or "Lesson" for 0 or 1. */
export function lessonBand(count: number, strings: Pick<Strings, 'lesson' | 'lessons'>) {
  return { count: String(count), word: count > 1 ? strings.lessons : strings.lesson };
}

/** The completion as a share of the ring, 0 to 1. */
export function ringShare(completion: unknown): number {
  return Math.min(1, Math.max(0, wholeNumber(completion) / 100));
}

/** Only the number 100 counts as complete: the text "100" or 99.6 does not. */
const completeExactly = (completion: unknown) => completion === 100;

/**
 * The ring's text: whole percent, halves upward, but never "100%" while the
 * exercises stay locked: 99.6 (or 130, or the text "100") reads "99%".
 */
export function ringText(completion: unknown): string {
  const rounded = Math.floor(wholeNumber(completion) + 0.5);
  return `${completeExactly(completion) ? 100 : Math.min(rounded, 99)}%`;
}

/** Only an entry completed exactly (the number 100) opens the exercise text; anything else the dialog. */
export function exerciseOpens(entry: ProductInfo | null | undefined): boolean {
  return completeExactly(entry?.total_tracks_completion);
}

/** Every exercise box shows the first entry's exercise text. */
export function exerciseText(entries: ProductInfo[], lang: string): string {
  return getLanguageValue(lang, 'exercise', entries[0]?.custom_translation);
}

/** Under a lesson's name. */
export function lessonDuration(track: TrackInfo): string {
  return trackDurationConverter(wholeNumber(track.track_length));
}
