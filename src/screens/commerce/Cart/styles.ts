/*
 * Lays out the basket as a scrolling list of bordered cards above a subtotal row and a row of
 * buttons, with colours and the touch size taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

/**
 * The remove button and its backing share the card's top right corner. The backing sits 11 in from
 * each edge because (48 − 26) / 2 = 11, and its radius of 13 is half of 26, which makes it a
 * circle; change the touch size or the icon size and these numbers must follow. In the name row
 * the name has flex 1, so the price keeps its own width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  list: { flex: 1 },
  listContent: { padding: 12, gap: 12 },
  empty: { textAlign: 'center', color: theme.colors.text, fontSize: 16, marginTop: 40 },
  card: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.colors.page,
    borderWidth: 1,
    borderColor: theme.colors.line,
    paddingBottom: 8,
  },
  picture: { width: '100%', height: 125, backgroundColor: theme.colors.line },
  // Centred under the 26 dp icon of the 48 dp remove button: a white ring round the circle.
  removeBacking: {
    position: 'absolute',
    top: 11,
    right: 11,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: theme.colors.page,
  },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: theme.sizes.touch,
    height: theme.sizes.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8, gap: 8 },
  name: { flex: 1, color: theme.colors.text, fontSize: 15, fontWeight: '600' },
  price: { color: theme.colors.text, fontSize: 15, textAlign: 'right' },
  type: { color: theme.colors.muted, fontSize: 13, paddingHorizontal: 10, paddingTop: 2 },
  rule: { height: 1, backgroundColor: theme.colors.line, marginHorizontal: 12 },
  subtotalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  subtotalText: { color: theme.colors.text, fontSize: 16, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 8, padding: 12 },
  button: { flex: 1 },
});
