/*
 * Fixed styles for a form with a title, a paragraph, a message box, a picker and a submit button;
 * colours and the touch height are read from the theme once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

/**
 * `textAlignVertical` works on Android only, where it keeps the text at the top of the tall
 * message box.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 22, fontWeight: '600', color: theme.colors.text, marginBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 20, color: theme.colors.text, marginBottom: 20 },
  message: { minHeight: 120, paddingTop: 12, textAlignVertical: 'top' },
  picker: { marginBottom: 12 },
  submit: {
    minHeight: theme.sizes.touch,
    backgroundColor: theme.colors.accent,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  submitText: { color: theme.colors.onDark, fontSize: 16, fontWeight: '600' },
});
