import { useCallback, useState } from 'react';

import type { FamilyCategoryParams } from '../../../app/navigation';
import { appGlobals } from '../../../common';
import { openProductPage, toolbarActions, type CatalogueNavigation } from '../catalogueNavigation';
import { familyState } from './familyCategoryModel';

export function useFamilyCategoryList(params: FamilyCategoryParams | undefined, navigation: CatalogueNavigation) {
  // The list, the heading and the language are taken once, when the grid opens.
  const [state] = useState(() => familyState(params, appGlobals.language_code));
  const openProduct = useCallback((product: unknown) => openProductPage(navigation, product), [navigation]);
  return { state, openProduct, ...toolbarActions(navigation) };
}
