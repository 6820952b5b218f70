import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function SubscriptionPackages({ route }: ScreenProps<'SubscriptionPackagesScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
