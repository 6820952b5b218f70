import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function AboutAuthor({ route }: ScreenProps<'AboutAuthorScreen'>) {
  const p = route.params;
  return <Placeholder routeName={route.name} params={{ authorId: p?.authorId }} />;
}
