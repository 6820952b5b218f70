import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function Profile({ route }: ScreenProps<'ProfileScreen'>) {
  const p = route.params;
  return (
    <Placeholder
      routeName={route.name}
      params={{
        loginWithOtp: p?.loginWithOtp,
        fromCheckout: p?.fromCheckout ?? false,
      }}
    />
  );
}
