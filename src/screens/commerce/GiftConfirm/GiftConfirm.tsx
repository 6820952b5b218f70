import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function GiftConfirm({ route }: ScreenProps<'GiftConfirmScreen'>) {
  const p = route.params;
  return (
    <Placeholder
      routeName={route.name}
      params={{
        inputFirstName: p?.inputFirstName ?? '',
        inputLastName: p?.inputLastName ?? '',
        inputEmail: p?.inputEmail ?? '',
        selectedPackage: p?.selectedPackage ?? '',
        inputMessage: p?.inputMessage ?? '',
      }}
    />
  );
}
