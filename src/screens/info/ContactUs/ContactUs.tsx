import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function ContactUs({ route }: ScreenProps<'ContactUsScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
