export type FamilyGridState = {
  lang: string;
  products: unknown[];
  heading: string;
  /** On for the first display only. */
  loaderVisible: boolean;
};

/**
 * The first display: the list the home screen handed over, as it was handed (anything but a
 * list shows nothing), under the loader and without its heading yet.
 */
export function familyState(
  params: { category?: unknown; selected_category_name?: unknown } | undefined,
  lang: string,
): FamilyGridState {
  const list = params?.category;
  return { lang, products: Array.isArray(list) ? list : [], heading: '', loaderVisible: true };
}

/** Right after the first display: the loader goes and the heading comes. */
export function familyShown(
  state: FamilyGridState,
  params: { selected_category_name?: unknown } | undefined,
): FamilyGridState {
  const heading = params?.selected_category_name;
  return { ...state, heading: typeof heading === 'string' ? heading : '', loaderVisible: false };
}
