import type { CartAnswer, ProductInfo, TrackInfo } from '../../../api';
import { isAlreadyInCart, isRefusal, isSuccess, pictureOf } from '../../../api';
import type { StoredProfile } from '../../../common/storedProfile';
import type { LanguageCode, Strings } from '../../../texts';
import { getLanguageValue } from '../../../texts';
import { descriptionLimit, emptyTitle, mayPlay, titleFields, type TitleFields } from '../shared/titleModel';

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

/** The e-mail of the stored profile, sent with a basket add; undefined keeps the one the page has. */
export function storedEmail(profile: StoredProfile | null | 'unreadable'): string | undefined {
  if (profile === null || profile === 'unreadable') return undefined;
  return typeof profile.email === 'string' ? profile.email : undefined;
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
  const samePlaying = productId === state.playingTrackId;
  return {
    ...fields,
    loaderVisible: false,
    productDetailsApiRes: title,
    ...(samePlaying ? { isPlayingSameProduct: true } : { isSamplePlaying: false, isPlayingSameProduct: false }),
  };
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

/** After a play or sample tap: the page's flag flips and the tapped track is its own. */
export function playToggled(
  state: Pick<PageState, 'isSamplePlaying' | 'productId'>,
  trackId: number | string,
): Partial<PageState> {
  return {
    trackId,
    isSamplePlaying: !state.isSamplePlaying,
    playingTrackId: state.productId,
    isPlayingSameProduct: true,
  };
}

export type BasketStep = {
  openCart: boolean;
  countChanged: boolean;
  toast: 'alreadyInCart' | 'somethingWentWrong' | null;
};

/** A basket answer: accepted opens the basket and counts; "already there" opens it with a toast. */
export function basketStep(answer: CartAnswer | null | undefined): BasketStep {
  const status = answer?.status;
  if (isSuccess(status)) return { openCart: true, countChanged: true, toast: null };
  if (!isRefusal(status)) return { openCart: false, countChanged: false, toast: null };
  return isAlreadyInCart(answer)
    ? { openCart: true, countChanged: false, toast: 'alreadyInCart' }
    : { openCart: false, countChanged: false, toast: 'somethingWentWrong' };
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
