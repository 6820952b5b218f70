import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function Notifications({ route }: ScreenProps<'NotificationsScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
