/*
 * Holds the layout and text styles of the packages screen, with colours taken from the theme. Two
 * text styles are exported as plain objects beside the style sheet; the screen passes one of them
 * to HtmlText as its base style.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

/**
 * Description boxes have fixed heights and hide what overflows, so long service texts are clipped
 * instead of stretching a card. The second price line has a minimum height, so an empty line still
 * takes up its space.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  page: { padding: 12, paddingBottom: 32, gap: 12 },
  heading: { fontSize: 22, fontWeight: '700', color: theme.colors.text, textAlign: 'center' },
  paragraph: { fontSize: 14, color: theme.colors.muted, textAlign: 'center' },
  marathiLines: { lineHeight: 20 },
  cards: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.line,
    borderRadius: 8,
    padding: 10,
    gap: 4,
    backgroundColor: theme.colors.page,
  },
  // Cards of a row are equally tall; their actions line up at the bottom.
  cardAction: { marginTop: 'auto' },
  cardName: { fontSize: 16, fontWeight: '700', color: theme.colors.header },
  cardLabel: { fontSize: 13, fontWeight: '600', color: theme.colors.accent },
  priceLine: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
  secondLine: { fontSize: 11, color: theme.colors.muted, minHeight: 15 },
  struck: { textDecorationLine: 'line-through' },
  description: { height: 95, overflow: 'hidden' },
  descriptionLow: { height: 58, overflow: 'hidden' },
  descriptionCourse: { height: 85, overflow: 'hidden' },
  duration: { fontSize: 13, color: theme.colors.text },
  giftTitle: { fontSize: 28, fontWeight: '700', color: theme.colors.accent },
  giftText: { fontSize: 12, color: theme.colors.muted },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.line, alignSelf: 'stretch' },
  contact: { gap: 4, alignItems: 'center' },
  contactText: { fontSize: 14, color: theme.colors.text },
});

export const descriptionTextStyle = { fontSize: 12, color: theme.colors.muted } as const;
/**
 * `as const` keeps '700' and 'center' as literal types; widened to string they would not fit React
 * Native's text style type.
 */
export const giftMessageStyle = {
  fontSize: 14,
  fontWeight: '700',
  color: theme.colors.text,
  textAlign: 'center',
} as const;
