import { StyleSheet } from 'react-native';

import { theme } from './theme';

/** The one dialog look: the kit's dialogs and the web's stand-in for the system alert draw with it. */
export const dialogLook = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: theme.colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 420, backgroundColor: theme.colors.page, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: theme.colors.dialogTitle, marginBottom: 10 },
  description: { fontSize: 15, color: theme.colors.secondaryText },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, flexWrap: 'wrap' },
  button: {
    minHeight: theme.sizes.touch,
    minWidth: theme.sizes.touch,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginLeft: 8,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: theme.colors.accent },
});
