import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function FamilyCategoryList({ route }: ScreenProps<'FamilyCategoryScreen'>) {
  const p = route.params;
  return (
    <Placeholder
      routeName={route.name}
      params={{
        category: p?.category ?? [],
        selected_category_name: p?.selected_category_name ?? '',
        customCategoryName: p?.customCategoryName ?? '',
      }}
    />
  );
}
