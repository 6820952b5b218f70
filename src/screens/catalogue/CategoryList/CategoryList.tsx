import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function CategoryList({ route }: ScreenProps<'CategoryListScreen'>) {
  const p = route.params;
  return (
    <Placeholder
      routeName={route.name}
      params={{
        type: p?.type ?? 0,
        isShowCustomCategoryProduct: p?.isShowCustomCategoryProduct ?? false,
        customCategoryName: p?.customCategoryName ?? '',
        category: p?.category ?? {},
        selected_category_index: p?.selected_category_index ?? 0,
      }}
    />
  );
}
