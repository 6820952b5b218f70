import type { ScreenProps } from '../../../app/navigation';
import { Placeholder } from '../../Placeholder';

export function FileDownloader({ route }: ScreenProps<'FileDownloaderScreen'>) {
  return <Placeholder routeName={route.name} params={{}} />;
}
