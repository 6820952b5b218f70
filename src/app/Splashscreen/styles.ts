/*
 * Styles of the onboarding screen, whose three bands share the height by flex. The shares 25, 45
 * and 30 add up to 100 and so read as percentages: of 800 points the logo band gets 200, the pager
 * 360 and the buttons 240.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';

/**
 * `slide` has no width, since the screen adds the window's. `dotCurrent` only adds a fill and
 * relies on `dot` for its shape, a circle because the radius 4 is half of 8.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  logoBand: { flex: 25, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: 125, height: 90 },
  pagerBand: { flex: 45, justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: theme.colors.onDark, fontSize: 18, textAlign: 'center' },
  body: { color: theme.colors.onDark, fontSize: 24, fontWeight: '600', textAlign: 'center', marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: theme.colors.onDark, marginHorizontal: 4 },
  dotCurrent: { backgroundColor: theme.colors.onDark },
  actionBand: { flex: 30, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  pill: {
    borderWidth: 1,
    borderColor: theme.colors.onDark,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 28,
    marginHorizontal: 8,
  },
  pillText: { color: theme.colors.onDark, fontSize: 14, fontWeight: '600' },
  skip: { color: theme.colors.onDark, fontSize: 14, textDecorationLine: 'underline' },
});
