import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function Cart({ route }: ScreenProps<'CartScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
