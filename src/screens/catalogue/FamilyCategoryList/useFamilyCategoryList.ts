import { useCallback, useEffect, useState } from 'react';

import { navigate, type FamilyCategoryParams, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common';
import { initialFamilyState, shownFamilyState } from './familyCategoryModel';

export function useFamilyCategoryList(
  params: FamilyCategoryParams | undefined,
  navigation: RootNavigation & { goBack(): void },
) {
  const [state, setState] = useState(() => initialFamilyState(params, appGlobals.language_code));
  useEffect(() => {
    setState((s) => shownFamilyState(s, params));
    // The heading is taken once, after the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const openProduct = useCallback(
    (product: unknown) => {
      const id = product && typeof product === 'object' ? (product as { id?: unknown }).id : undefined;
      navigate(navigation, 'ProductDetailsScreen', { product_id: id as number });
    },
    [navigation],
  );
  return {
    state,
    openProduct,
    onBackPressed: () => navigation.goBack(),
    onSearchClicked: () => navigate(navigation, 'SearchScreen'),
    onCartClicked: () => navigate(navigation, 'CartScreen'),
  };
}
