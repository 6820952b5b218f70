import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function ProductDetails({ route }: ScreenProps<'ProductDetailsScreen'>) {
  const p = route.params;
  return (
    <Placeholder
      routeName={route.name}
      params={{
        product_id: p?.product_id ?? 0,
        init: p?.init ?? false,
        fromNotification: p?.fromNotification ?? false,
      }}
    />
  );
}
