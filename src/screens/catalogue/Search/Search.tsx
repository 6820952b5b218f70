import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function Search({ route }: ScreenProps<'SearchScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
