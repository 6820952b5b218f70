/*
 * Styles the payment result as a centred column; `flexGrow` lets short content fill the scroll
 * view and sit in its middle, while longer content can still scroll.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  headline: { fontSize: 24, fontWeight: '700', color: theme.colors.text, textAlign: 'center' },
  line: { fontSize: 16, color: theme.colors.text, textAlign: 'center' },
  closing: { fontSize: 18, fontWeight: '700', color: theme.colors.accent, textAlign: 'center' },
  ok: { minWidth: 160, marginTop: 12 },
});
