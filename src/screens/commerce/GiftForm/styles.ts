/*
 * Lays out the gift form as a centred column on the themed page colour, with fields, picker and
 * button row each 90% wide; the message box is 75 high and its text starts at the top.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  page: { paddingBottom: 32, alignItems: 'center', gap: 12 },
  bannerFrame: { width: '100%', height: 150, overflow: 'hidden' },
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { color: theme.colors.onDark, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  field: { width: '90%', alignSelf: 'center' },
  message: { height: 75, textAlignVertical: 'top', paddingTop: 8 },
  picker: { width: '90%' },
  buttons: { width: '90%', flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
