import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function SignUp({ route }: ScreenProps<'SignUpScreen'>) {
  const p = route.params;
  return <Placeholder routeName={route.name} params={{ token: p?.token ?? '' }} />;
}
