/*
 * Builds one style sheet when the module loads, from the theme's colours and touch size. Several
 * entries hold only what differs from a base: `dotCurrent` recolours `dot`, `inputFilled` and
 * `multiline` extend `input`, and `sheetButtonSecondary` recolours `sheetButton`. In a style array
 * such an entry must follow its base, as the later value wins. Entries that spread `touchTarget`
 * do so first, so the keys written after it take precedence.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';
import { centredTarget, touchTarget } from '../../../common/ui/touchTarget';

/**
 * Only the colours are pulled out; `theme` itself is still read below for `sizes.touch`. In
 * `countCircle` the width of 24 less 6 of padding on each side leaves 12 for the digits; a wider
 * number stretches the circle into a pill, whose ends stay round because the radius is half the
 * fixed height.
 */
const { colors } = theme;

/** The parts both title pages draw alike: the share icon, section headings, the reviews pager and the review form. */
export const sharedStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 16 },
  iconButton: centredTarget,
  heading: { fontSize: 17, fontWeight: '700', color: colors.text },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  countCircle: {
    marginLeft: 8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  countText: { color: colors.onDark, fontSize: 12, fontWeight: '700' },
  reviewPage: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  reviewBar: { width: 3, backgroundColor: colors.accent, marginRight: 12 },
  reviewTexts: { flex: 1 },
  reviewBody: { color: colors.text },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.line, marginHorizontal: 3 },
  dotCurrent: { backgroundColor: colors.accent },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  linkBox: { ...touchTarget, alignSelf: 'flex-start', marginTop: 4 },
  sheet: { flex: 1, backgroundColor: colors.page },
  sheetContent: { padding: 16 },
  sheetClose: { ...touchTarget, alignSelf: 'flex-end', alignItems: 'center', paddingHorizontal: 8 },
  sheetCloseText: { color: colors.accent, fontWeight: '600' },
  sheetPicture: { alignSelf: 'center', marginVertical: 12 },
  sheetName: { fontSize: 20, fontWeight: '700', color: colors.text },
  sheetAuthors: { color: colors.text },
  label: { marginTop: 16, fontWeight: '600', color: colors.text },
  input: {
    marginTop: 6,
    minHeight: theme.sizes.touch,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.field,
  },
  inputFilled: { borderWidth: 1, borderColor: colors.accent },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  errorLine: { color: colors.error, marginTop: 4 },
  sheetButtons: { flexDirection: 'row', marginTop: 24 },
  sheetButton: {
    flex: 1,
    marginHorizontal: 4,
    minHeight: theme.sizes.touch,
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  sheetButtonSecondary: { backgroundColor: colors.muted },
  sheetButtonText: { color: colors.onDark, fontWeight: '700' },
});
