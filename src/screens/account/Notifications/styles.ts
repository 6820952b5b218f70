/*
 * Holds the layout and colours of the notifications screen, from the page and its headings to the
 * cards, promotion rows and empty text.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

/**
 * The side spacings add up to one left edge: a card inside `horizontal` starts at 8 + 4 = 12, the
 * same 12 that headings and promotion rows use. Change them together or the sections no longer
 * line up.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  body: { paddingBottom: 24 },
  heading: { color: theme.colors.text, fontSize: 16, fontWeight: '700', marginTop: 14, marginHorizontal: 12 },
  horizontal: { paddingHorizontal: 8, paddingVertical: 8 },
  card: { marginHorizontal: 4, minHeight: theme.sizes.touch },
  cardPicture: { backgroundColor: theme.colors.ground, borderRadius: 4 },
  cardName: { color: theme.colors.text, fontSize: 14, fontWeight: '600', marginTop: 6 },
  cardDate: { color: theme.colors.muted, fontSize: 12, marginTop: 2 },
  separator: { height: 1, backgroundColor: theme.colors.notificationLine, marginTop: 8 },
  promotion: { paddingHorizontal: 12, paddingVertical: 8 },
  promotionTitle: { color: theme.colors.text, fontSize: 14, fontWeight: '700' },
  promotionBody: { color: theme.colors.text, fontSize: 13, marginTop: 2 },
  promotionDate: { color: theme.colors.muted, fontSize: 12, textAlign: 'right', marginTop: 2 },
  emptyText: { textAlign: 'center', color: theme.colors.muted, marginTop: 40, fontSize: 15 },
});
