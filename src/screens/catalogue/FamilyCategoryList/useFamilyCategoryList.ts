import { useCallback, useEffect, useState } from 'react';

import type { FamilyCategoryParams } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { openProductPage, toolbarActions, type CatalogueNavigation } from '../catalogueNavigation';
import { familyShown, familyState } from './familyCategoryModel';

export function useFamilyCategoryList(params: FamilyCategoryParams | undefined, navigation: CatalogueNavigation) {
  // The list, the heading and the language are taken once, when the grid opens.
  const [state, setState] = useState(() => familyState(params, appGlobals.language_code));
  useEffect(() => {
    // Once the first display has been drawn.
    const frame = requestAnimationFrame(() => setState((s) => familyShown(s, params)));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const openProduct = useCallback((product: unknown) => openProductPage(navigation, product), [navigation]);
  return { state, openProduct, ...toolbarActions(navigation) };
}
