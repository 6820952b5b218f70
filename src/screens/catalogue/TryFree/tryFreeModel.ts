import { isSuccess, listOf, type ProductInfo, type TryFreeAnswer } from '../../../api';
import { countOf, parseStoredProfile, textOf } from '../../../common/session/storedProfile';
import { titlePlayRequest } from '../../../player/titlePlay';
import { getLanguageValue, type Strings } from '../../../texts';

export type FreeType = 'audiobook' | 'lirabooriginal' | 'podcast' | 'kids';

export type TypeEntry = { id: FreeType | ''; name: string };

const typeLabels: Record<FreeType, 'audioBooks' | 'liraboOriginal' | 'podcast' | 'kids'> = {
  audiobook: 'audioBooks',
  lirabooriginal: 'liraboOriginal',
  podcast: 'podcast',
  kids: 'kids',
};

export const freeTypes: FreeType[] = ['audiobook', 'lirabooriginal', 'podcast', 'kids'];

export type TryFreeState = {
  lang: string;
  loaderVisible: boolean;
  authToken: string;
  firstName: string;
  lastName: string;
  productTypeEntries: TypeEntry[];
  selectedProductType: TypeEntry;
  /** The type whose counts and titles are on screen: the label goes back to it when a load fails. */
  shownProductType: TypeEntry;
  counts: Record<FreeType, number>;
  freeProducts: ProductInfo[];
  isProductPlaying: boolean;
  playingProductId: ProductInfo['id'] | undefined;
};

export function typeEntries(strings: Strings): TypeEntry[] {
  return freeTypes.map((id) => ({ id, name: strings[typeLabels[id]] }));
}

export function initialTryFreeState(lang: string, strings: Strings): TryFreeState {
  return {
    lang,
    loaderVisible: true,
    authToken: '',
    firstName: '',
    lastName: '',
    productTypeEntries: typeEntries(strings),
    selectedProductType: { id: '', name: '' },
    shownProductType: { id: '', name: '' },
    counts: { audiobook: 0, lirabooriginal: 0, podcast: 0, kids: 0 },
    freeProducts: [],
    isProductPlaying: false,
    playingProductId: undefined,
  };
}

/** The names of the cached profile; empty when none is stored or it is not JSON. */
export function profileNames(text: string | null | undefined): { firstName: string; lastName: string } {
  const profile = parseStoredProfile(text);
  const record = profile && profile !== 'invalid' ? profile : {};
  return { firstName: textOf(record.first_name), lastName: textOf(record.last_name) };
}

export function initials(firstName: string, lastName: string): string {
  return `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase();
}

/** Picking a type: undefined when it is already the shown one (nothing is sent). */
export function typeAsked(state: TryFreeState, entry: TypeEntry): TryFreeState | undefined {
  if (state.selectedProductType.id === entry.id) return undefined;
  return { ...state, selectedProductType: entry, loaderVisible: true };
}

/**
 * A load that failed or was refused: the list stays, so the label goes back to the
 * type it belongs to, and picking the refused type again asks again.
 */
export function typeFailed(state: TryFreeState): TryFreeState {
  return { ...state, loaderVisible: false, selectedProductType: state.shownProductType };
}

export function typeArrived(
  state: TryFreeState,
  type: FreeType,
  answer: TryFreeAnswer | null | undefined,
): TryFreeState {
  if (!isSuccess(answer?.status)) return typeFailed(state);
  const shown = { ...state, loaderVisible: false, shownProductType: state.selectedProductType };
  const all = (answer?.all_product ?? {}) as Record<string, unknown>;
  const totals = (all.total_count ?? {}) as Record<string, unknown>;
  const member = all[type];
  const list = member && typeof member === 'object' ? (member as { all_product?: unknown }).all_product : undefined;
  return {
    ...shown,
    counts: {
      audiobook: countOf(totals.audiobook),
      lirabooriginal: countOf(totals.lirabooriginal),
      podcast: countOf(totals.podcast),
      kids: countOf(totals.kids),
    },
    freeProducts: listOf(list as ProductInfo[] | undefined),
  };
}

export function selectedCount(state: TryFreeState): number {
  const id = state.selectedProductType.id;
  return id === '' ? 0 : state.counts[id];
}

/** "As Audiobooks" in English, the label alone in Marathi. */
export function typeLine(lang: string, audioType: unknown, strings: Strings): string {
  const label =
    audioType === 'audiobook'
      ? strings.audioBooks
      : audioType === 'podcast'
        ? strings.podcast
        : audioType === 'lirabooriginal'
          ? strings.liraboOriginal
          : strings.kids;
  return lang === 'EN' ? `${strings.as} ${label}` : label;
}

export function titleName(product: ProductInfo, lang: string): string {
  return getLanguageValue(lang, 'name', product.custom_translation);
}

/** The whole title from its first track, or undefined when it has no tracks. */
export const playRequestFor = titlePlayRequest;

/** A tap on a title with tracks: the playing title pauses, any other plays. */
export function titleTapped(state: TryFreeState, productId: ProductInfo['id']): TryFreeState {
  const playing = productId === state.playingProductId ? !state.isProductPlaying : true;
  return { ...state, isProductPlaying: playing, playingProductId: productId };
}

export function showsPause(state: TryFreeState, productId: ProductInfo['id']): boolean {
  return state.isProductPlaying && productId === state.playingProductId;
}
