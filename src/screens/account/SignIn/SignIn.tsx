import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function SignIn({ route }: ScreenProps<'SignInScreen'>) {
  const p = route.params;
  return <Placeholder routeName={route.name} params={{ is_signin: p ? p.is_signin === true : true }} />;
}
