import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function FAQ({ route }: ScreenProps<'FAQScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
