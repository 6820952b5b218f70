import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function Library({ route }: ScreenProps<'LibraryScreen'>) {
  const p = route.params;
  return <Placeholder routeName={route.name} params={{ selectedIndex: p?.selectedIndex ?? 0 }} />;
}
