/*
 * Styles for the gift confirmation screen: `page` centres its children with a gap of 12, so `wide`
 * is there to stretch one across, while the coupon field and its button share a width of 200.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  page: { padding: 16, paddingBottom: 32, alignItems: 'center', gap: 12 },
  onTheWay: { fontSize: 16, color: theme.colors.text, textAlign: 'center' },
  accent: { width: '40%', height: 3, backgroundColor: theme.colors.accent, alignSelf: 'center' },
  giftLine: { fontSize: 16, fontWeight: '600', color: theme.colors.text, textAlign: 'center' },
  coupon: { width: 200, alignSelf: 'center', textAlign: 'center' },
  couponButton: { width: 200 },
  wide: { alignSelf: 'stretch' },
});
