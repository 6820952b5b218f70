import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function Privacy({ route }: ScreenProps<'PrivacyScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
