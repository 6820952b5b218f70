import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function PaymentSuccess({ route }: ScreenProps<'PaymentSuccessScreen'>) {
  const p = route.params;
  return (
    <Placeholder
      routeName={route.name}
      params={{
        token: p?.token ?? '',
        is_success: p?.is_success ?? false,
      }}
    />
  );
}
