/*
 * Shows one message in the middle of the page and a button in a fixed strip below it. The message
 * is settled once from the route params, while the button label is read from the current strings
 * on each render.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '../../common/session/appContext';
import { appExit } from '../../platform/appExit';
import { theme } from '../../theme/theme';
import type { ScreenProps } from '../navigation';

/** The maintenance page: the service's message and one button that closes the app. */
export function UnderConstruction({ route }: ScreenProps<'UnderConstructionScreen'>) {
  const strings = useStrings();
  // The initialiser runs on the first render only, so later changes to the params or the language
  // leave the message as it was.
  const [message] = useState(() => {
    const given = route.params?.message;
    // A missing or non-string message falls back to the general text, but an empty string counts
    // as given and shows an empty page.
    return typeof given === 'string' ? given : strings.somethingWentWrong;
  });

  return (
    <View style={styles.page} testID="screen-UnderConstructionScreen">
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.strip}>
        <Button title={strings.ok} onPress={() => appExit.exit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 16, color: theme.colors.text, textAlign: 'center' },
  strip: { height: 75, justifyContent: 'center', paddingHorizontal: 24 },
});
