import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function GiftForm({ route }: ScreenProps<'GiftFormScreen'>) {
  const p = route.params;
  return <Placeholder routeName={route.name} params={{ selectedPackage: p?.selectedPackage }} />;
}
