import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function TryFree({ route }: ScreenProps<'TryFreeScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
