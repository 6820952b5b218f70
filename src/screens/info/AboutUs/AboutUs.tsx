import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function AboutUs({ route }: ScreenProps<'AboutUsScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
