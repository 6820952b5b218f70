import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function Terms({ route }: ScreenProps<'TermsScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
