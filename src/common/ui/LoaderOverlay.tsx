import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';

/** The loader over the whole screen while a screen waits for the service. */
export function LoaderOverlay({ visible, testID = 'loader' }: { visible: boolean; testID?: string }) {
  if (!visible) return null;
  return (
    <View style={styles.loader} testID={testID}>
      <ActivityIndicator size="large" color={theme.colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.veil,
  },
});
