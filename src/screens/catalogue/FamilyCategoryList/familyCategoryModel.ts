export type FamilyGridState = {
  lang: string;
  products: unknown[];
  heading: string;
};

/** The list the home screen handed over, as it was handed; anything but a list shows nothing. */
export function familyState(
  params: { category?: unknown; selected_category_name?: unknown } | undefined,
  lang: string,
): FamilyGridState {
  const list = params?.category;
  const heading = params?.selected_category_name;
  return {
    lang,
    products: Array.isArray(list) ? list : [],
    heading: typeof heading === 'string' ? heading : '',
  };
}
