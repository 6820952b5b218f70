import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function Home({ route }: ScreenProps<'HomeScreen'>) {
  const p = route.params;
  return (
    <Placeholder
      routeName={route.name}
      params={{
        token: p?.token ?? '',
        product_id: p?.product_id ?? 0,
        init: p?.init ?? false,
        isSignIn: p?.isSignIn ?? false,
      }}
    />
  );
}
