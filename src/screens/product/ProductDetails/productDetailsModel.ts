import type { ProductInfo, TrackInfo } from '../../../api';
import { pictureOf } from '../../../api';
import type { LanguageCode, Strings } from '../../../texts';
import { getLanguageValue } from '../../../texts';
import { playingAfterLoad } from '../shared/titleActionsModel';
import { descriptionLimit, emptyTitle, mayPlay, titleFields, type TitleFields } from '../shared/titleModel';

// The steps both title pages take alike.
export { basketStep, playToggled, type BasketStep } from '../shared/titleActionsModel';

/** What the product page keeps; the review form keeps its own fields. */
export type PageState = TitleFields & {
  productId: number;
  authToken: string;
  email: string;
  getUserCountryCode: string | undefined;
  lang: LanguageCode;
  loaderVisible: boolean;
  /** Set once a details answer has been applied; the body is drawn from then on. */
  productDetailsApiRes: ProductInfo | undefined;
  isSubscribed: boolean;
  productTracks: TrackInfo[];
  trackId: number | string;
  playingTrackId: number;
  isPlayingSameProduct: boolean;
  isSamplePlaying: boolean;
  showLoginAlert: boolean;
  showDescription: string;
  readMoreToggle: boolean;
  currentPage: number;
};

export function initialState(productId: number, lang: LanguageCode): PageState {
  return {
    ...emptyTitle,
    productId,
    authToken: '',
    email: '',
    getUserCountryCode: undefined,
    lang,
    loaderVisible: true,
    productDetailsApiRes: undefined,
    isSubscribed: false,
    productTracks: [],
    trackId: 0,
    playingTrackId: productId,
    isPlayingSameProduct: true,
    isSamplePlaying: false,
    showLoginAlert: false,
    showDescription: '',
    readMoreToggle: false,
    currentPage: 0,
  };
}

/** The back arrow: a page opened from a notification returns to a fresh home screen. */
export function backStep(params: { fromNotification?: boolean } | undefined): 'home' | 'back' {
  return params?.fromNotification === true ? 'home' : 'back';
}

/** A details answer applied to the page: the title's fields, and whether the page still plays its own title. */
export function detailsApplied(
  state: Pick<PageState, 'lang' | 'authToken' | 'getUserCountryCode' | 'playingTrackId'>,
  productId: number,
  title: ProductInfo,
  suggestions: ProductInfo[],
): Partial<PageState> {
  const fields = titleFields(title, suggestions, {
    lang: state.lang,
    authToken: state.authToken,
    storedCurrency: state.getUserCountryCode,
  });
  return { ...fields, loaderVisible: false, productDetailsApiRes: title, ...playingAfterLoad(state, productId) };
}

/** The track lists a details answer asks for: the entitled list, the episode list, or both. */
export function trackListsFor(
  fields: Pick<TitleFields, 'isFree' | 'isPurchased' | 'recurring_product'>,
  subscribed: boolean,
): { entitled: boolean; episodes: boolean } {
  return { entitled: mayPlay({ ...fields, isSubscribed: subscribed }), episodes: fields.recurring_product };
}

/** A track list applied: its first track becomes the current one. */
export function tracksApplied(tracks: TrackInfo[]): Pick<PageState, 'productTracks' | 'trackId'> {
  return { productTracks: tracks, trackId: tracks[0]?.id ?? 0 };
}

/** A reload with `productId`: the old title's tracks go unless the same title reloads. */
export function reloadStarted(
  state: Pick<PageState, 'productId' | 'playingTrackId'>,
  productId: number,
): Partial<PageState> {
  return {
    productId,
    isSamplePlaying: productId === state.playingTrackId,
    ...(productId === state.productId ? {} : { productTracks: [], trackId: 0 }),
  };
}

export type FullPlayStep = 'signIn' | 'notEntitled' | 'nothing' | 'play';

/** What a tap on full play does: ask to sign in, refuse with the toast, nothing (no tracks yet), or play. */
export function fullPlayStep(
  state: Pick<PageState, 'authToken' | 'isFree' | 'isPurchased' | 'isSubscribed' | 'productTracks'>,
  trackId: number | string,
): FullPlayStep {
  if (state.authToken === '') return 'signIn';
  if (!mayPlay(state)) return 'notEntitled';
  if (state.productTracks.length === 0 || !trackId || Number(trackId) === 0) return 'nothing';
  return 'play';
}

/** The gift form offers this one title. */
export function giftPackage(state: Pick<PageState, 'name' | 'variant'>) {
  return { name: state.name, variant: state.variant, subscription_duration: '' };
}

export function getCategoryName(type: string, strings: Strings): string {
  switch (type) {
    case 'audiobook':
      return strings.audioBooks;
    case 'lirabooriginal':
      return strings.liraboOriginal;
    case 'podcast':
      return strings.podcast;
    case 'kids':
      return strings.kids;
    default:
      return '';
  }
}

/** The whole description of a podcast row, or empty when it has none. */
export function trackDescription(track: TrackInfo, language: string): string {
  if (language === 'MR') return getLanguageValue('MR', 'description', track.custom_translation);
  return typeof track.description === 'string' ? track.description : '';
}

/** The row's line: 150 characters, then "...Read more" at once when the text is longer. */
export function trackDescriptionLine(whole: string, readMore: string): string {
  return whole.length > descriptionLimit ? `${whole.slice(0, descriptionLimit)}...${readMore}` : whole;
}

/** The current row's picture: the track's own, or the title's album art when it has none. */
export function trackPicture(track: TrackInfo, images: ProductInfo['images']): string {
  const own = track.image;
  return typeof own === 'string' && own !== '' && own !== 'null' ? own : pictureOf(images, 'image3');
}
