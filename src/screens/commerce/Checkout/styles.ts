/*
 * Holds the look of the checkout screen: its summary rows, coupon entry, links and action buttons.
 * Colours and the touch height come from the theme, while spacing and font sizes are set here. The
 * text fields share one frame, so a change to it reaches both field styles.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

// A text field's frame; its colour follows whether it holds text.
const fieldFrame = {
  minHeight: theme.sizes.touch,
  borderWidth: 1,
  borderRadius: 4,
  paddingHorizontal: 10,
  fontSize: 15,
  color: theme.colors.text,
};

/**
 * `left` and `right` split a summary row 70 to 30 and must add up to no more than 100%.
 * `couponField` adds flex to the shared frame to fill what its row leaves free.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  column: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '700', color: theme.colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  left: { width: '70%', color: theme.colors.text, fontSize: 15 },
  right: { width: '30%', color: theme.colors.text, fontSize: 15, textAlign: 'right' },
  strong: { fontWeight: '700' },
  rule: { height: 1, backgroundColor: theme.colors.line, marginVertical: 4 },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  couponLabel: { color: theme.colors.text, fontSize: 15 },
  couponField: { ...fieldFrame, flex: 1 },
  field: fieldFrame,
  couponButton: { alignSelf: 'flex-start', marginBottom: 8 },
  link: {
    color: theme.colors.accent,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  linkTouch: { minHeight: theme.sizes.touch, justifyContent: 'center', paddingHorizontal: 4 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 12 },
  action: { flex: 1 },
  help: { color: theme.colors.muted, fontSize: 13, marginTop: 16 },
});
