/*
 * Lays out the profile screen, its modal and the form controls in the modal. Colours and touch
 * sizes come from the shared theme, and the photo circle is built from one exported size. The
 * entries are plain static styles: nothing here depends on state, so a component picks or combines
 * them when it renders.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

/**
 * Both the box and the corner radius follow from this number: 100 gives a 100 by 100 box with a
 * radius of 50, which is a full circle. Change it here and not in the styles, or the two stop
 * matching.
 */
export const circleSize = 100;

/**
 * The initials and the photo both fill photoBox, so they lie on the same spot and the one rendered
 * later covers the other. Controls that take minHeight from theme.sizes.touch stay easy to tap
 * however short their text is.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  scroll: { padding: 16, paddingBottom: 40 },
  photoBox: { alignSelf: 'center', width: circleSize, height: circleSize, marginVertical: 12 },
  initials: {
    ...StyleSheet.absoluteFill,
    borderRadius: circleSize / 2,
    backgroundColor: theme.colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: theme.colors.onDark, fontSize: 32, fontWeight: '600' },
  photo: {
    ...StyleSheet.absoluteFill,
    borderRadius: circleSize / 2,
    borderWidth: 5,
    borderColor: theme.colors.onDark,
  },
  name: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: theme.colors.text, marginBottom: 8 },
  plan: { marginVertical: 8, alignItems: 'center' },
  planLine: { fontSize: 14, color: theme.colors.text, textAlign: 'center' },
  bold: { fontWeight: '700' },
  noPlan: { fontSize: 14, color: theme.colors.muted, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 6 },
  label: { width: 90, fontSize: 14, fontWeight: '600', color: theme.colors.text },
  value: { flex: 1, fontSize: 14, color: theme.colors.text },
  line: { height: 1, backgroundColor: theme.colors.line, marginVertical: 10 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  half: { flex: 1 },
  okButton: { marginTop: 16, alignSelf: 'center', width: '60%' },
  modal: { flex: 1, backgroundColor: theme.colors.sheetVeil },
  modalScroll: { padding: 16, paddingBottom: 40 },
  close: { alignSelf: 'flex-end', minHeight: theme.sizes.touch, minWidth: theme.sizes.touch, justifyContent: 'center' },
  closeText: { color: theme.colors.accent, fontSize: 16, fontWeight: '600' },
  picker: { marginVertical: 6 },
  dateButton: {
    minHeight: theme.sizes.touch,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.line,
  },
  dateText: { fontSize: 15, color: theme.colors.text },
  radios: { flexDirection: 'row', gap: 12, marginVertical: 6 },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.sizes.touch,
    minWidth: theme.sizes.touch,
    gap: 4,
  },
});
