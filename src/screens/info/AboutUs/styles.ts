/*
 * Styles of the About Us screen; sizes that depend on the window, such as the page width and the
 * accent bar's height, are added where the views are drawn.
 */
import { StyleSheet } from 'react-native';

import { centredTarget } from '../../../common/ui/touchTarget';
import { theme } from '../../../theme/theme';

/**
 * The dot's radius of 4 is half its side of 8, so it shows as a ring. dotCurrent is laid over dot
 * and adds only a fill, which keeps the row from shifting when the page changes. Both dots and
 * accent bar use the same theme colour.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  banner: { width: '100%', height: 165 },
  block: { paddingTop: 16 },
  heading: { fontSize: 20, fontWeight: '600', color: theme.colors.text, paddingHorizontal: 16, marginBottom: 12 },
  page: { flexDirection: 'row', paddingHorizontal: 16 },
  accent: { width: 2, backgroundColor: theme.colors.accent, marginRight: 12 },
  textArea: { flex: 1, height: 275 },
  comment: { fontSize: 14, lineHeight: 19, color: theme.colors.text },
  name: { fontSize: 17, fontWeight: '600', color: theme.colors.text, marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: theme.colors.accent, marginHorizontal: 4 },
  dotCurrent: { backgroundColor: theme.colors.accent },
  footer: { backgroundColor: theme.colors.drawerDark, paddingVertical: 15, alignItems: 'center', marginTop: 16 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  // The 30 dp icon in the middle of a finger-sized box.
  footerIcon: centredTarget,
  dimmed: { opacity: 0.35 },
});
