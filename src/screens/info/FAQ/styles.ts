import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

const dark = theme.colors.text;
const light = theme.colors.page;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 20, fontWeight: '600', color: dark, marginBottom: 8 },
  paragraph: { fontSize: 14, color: dark, marginBottom: 16 },
  mail: { color: theme.colors.accent, textDecorationLine: 'underline' },
  tiles: { marginBottom: 16 },
  tile: {
    padding: 10,
    borderWidth: 1,
    borderColor: dark,
    backgroundColor: light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: dark },
  tileText: { color: dark, textAlign: 'center', fontSize: 14, fontWeight: '600' },
  tileTextSelected: { color: light },
  question: {
    minHeight: theme.sizes.touch,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: theme.colors.line,
    backgroundColor: light,
    marginTop: 8,
  },
  questionOpen: { backgroundColor: dark, borderColor: dark },
  questionText: { flex: 1, color: dark, fontSize: 15 },
  questionTextOpen: { color: light },
  answer: { borderWidth: 1, borderColor: theme.colors.line, borderTopWidth: 0, padding: 12 },
  answerText: { color: dark, fontSize: 14 },
});
