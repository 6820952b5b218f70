/*
 * The look of the sign-up screen, with colours and the minimum touch height taken from the shared
 * theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

/**
 * `pressed` holds only the opacity, so it is meant to be combined with another style; `button` and
 * `termsLink` both keep the theme's touch height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  scroll: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: '600', color: theme.colors.text, marginVertical: 16 },
  picker: { marginVertical: 6 },
  termsLink: { minHeight: theme.sizes.touch, justifyContent: 'center', paddingHorizontal: 4 },
  termsLinkText: { color: theme.colors.accent, fontSize: 14, textDecorationLine: 'underline' },
  button: {
    width: '90%',
    alignSelf: 'center',
    minHeight: theme.sizes.touch,
    marginTop: 20,
    borderRadius: 24,
    backgroundColor: theme.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: theme.colors.onDark, fontSize: 16, fontWeight: '600' },
});
