import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation';
import { documentsFolder, type DocumentsFolder } from '../../../platform/documentsFolder';
import { theme } from '../../../theme/theme';
import { useFileDownloader } from './useFileDownloader';

type Props = ScreenProps<'FileDownloaderScreen'> & { folder?: DocumentsFolder };

/** A developer's test: plays the first file of the app's documents folder; draws nothing. */
export function FileDownloader({ folder = documentsFolder }: Props) {
  useFileDownloader(folder);
  return <View style={styles.blank} testID="screen-FileDownloaderScreen" />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: theme.colors.page } });
