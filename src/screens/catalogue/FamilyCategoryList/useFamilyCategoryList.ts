import { useCallback, useState } from 'react';

import { navigate, type FamilyCategoryParams, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common';
import { familyState } from './familyCategoryModel';

export function useFamilyCategoryList(
  params: FamilyCategoryParams | undefined,
  navigation: RootNavigation & { goBack(): void },
) {
  // The list, the heading and the language are taken once, when the grid opens.
  const [state] = useState(() => familyState(params, appGlobals.language_code));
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
