import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function Checkout({ route }: ScreenProps<'CheckoutScreen'>) {
  const p = route.params;
  return <Placeholder routeName={route.name} params={{ has_recurring: p?.has_recurring ?? false }} />;
}
