import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { createStringSet } from '../texts';

const strings = createStringSet();

export function App() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>{strings.slider1Title}</Text>
      <Text>{strings.slider1Subtitle}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 8 },
});
