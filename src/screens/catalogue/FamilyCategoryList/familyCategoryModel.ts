import type { FamilyCategoryParams } from '../../../app/navigation';

export type FamilyGridState = {
  lang: string;
  loaderVisible: boolean;
  products: unknown[];
  heading: string;
};

/** The list the home screen handed over, as it was handed; anything but a list shows nothing. */
export function initialFamilyState(params: FamilyCategoryParams | undefined, lang: string): FamilyGridState {
  const list = params?.category;
  return { lang, loaderVisible: true, products: Array.isArray(list) ? list : [], heading: '' };
}

export function shownFamilyState(state: FamilyGridState, params: FamilyCategoryParams | undefined): FamilyGridState {
  const heading = params?.selected_category_name;
  return { ...state, loaderVisible: false, heading: typeof heading === 'string' ? heading : '' };
}
