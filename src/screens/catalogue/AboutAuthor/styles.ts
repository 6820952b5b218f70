/*
 * Holds the looks of the author page in two sets: one for its native views, the other for tags
 * inside the person's HTML description.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { theme } from '../../../theme/theme';

/**
 * The side margins of description, 16 each, make up the 32 that AboutAuthor takes off the window
 * width for the HTML, so the two must change together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  person: { width: 250, alignSelf: 'center', marginTop: 25, alignItems: 'center' },
  photoFrame: { width: 250, height: 250, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.ink },
  photo: { width: '100%', height: '100%' },
  name: { fontSize: 22, color: theme.colors.text, marginTop: 8, textAlign: 'center' },
  caption: { fontSize: 14, color: theme.colors.muted },
  description: { marginHorizontal: 16 },
  titles: { backgroundColor: theme.colors.page, paddingVertical: 12, marginTop: 16 },
  titlesHeading: { fontSize: 18, fontWeight: '600', color: theme.colors.text, marginHorizontal: 10, marginBottom: 8 },
});

export const htmlStyles: MixedStyleRecord = {
  div: { textAlign: 'justify', fontSize: 14, marginTop: 25 },
  p: { fontSize: 14, textAlign: 'justify' },
};
