import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function LoginWithMob({ route }: ScreenProps<'LoginWithMobNoScreen'>) {
  const p = route.params;
  return <Placeholder routeName={route.name} params={{ modalVisible: p?.modalVisible ?? false }} />;
}
