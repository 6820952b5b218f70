/*
 * Styles for the question screen, where tiles and questions have a base style plus overrides for
 * the selected or open state. The overrides come later in the style array, so they win, and they
 * need to name only what changes.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme/theme';

/**
 * A tile has no size here because the screen works it out from the row width. Padding and border
 * count inside that size: a tile of 125 leaves 125 - 20 - 2 = 103 for its text. The answer has no
 * top border or margin, so it joins the question above it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 20, fontWeight: '600', color: theme.colors.text, marginBottom: 8 },
  paragraph: { fontSize: 14, color: theme.colors.text, marginBottom: 16 },
  mail: { color: theme.colors.accent, textDecorationLine: 'underline' },
  tiles: { marginBottom: 16 },
  tile: {
    padding: 10,
    borderWidth: 1,
    borderColor: theme.colors.text,
    backgroundColor: theme.colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: theme.colors.text },
  tileText: { color: theme.colors.text, textAlign: 'center', fontSize: 14, fontWeight: '600' },
  tileTextSelected: { color: theme.colors.onDark },
  question: {
    minHeight: theme.sizes.touch,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: theme.colors.line,
    backgroundColor: theme.colors.page,
    marginTop: 8,
  },
  questionOpen: { backgroundColor: theme.colors.text, borderColor: theme.colors.text },
  questionText: { flex: 1, color: theme.colors.text, fontSize: 15 },
  questionTextOpen: { color: theme.colors.onDark },
  answer: { borderWidth: 1, borderColor: theme.colors.line, borderTopWidth: 0, padding: 12 },
  answerText: { color: theme.colors.text, fontSize: 14 },
});
