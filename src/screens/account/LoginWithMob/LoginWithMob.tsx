/*
 * Draws an empty page with a modal over it that holds one number field. The route params decide
 * once whether the modal starts open, and from then on local state rules it. Each edit passes
 * through filterNumber before it reaches the field, which shows only the accepted text.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation';
import { theme } from '../../../theme/theme';
import { filterNumber, initiallyVisible, loginWithMobTexts } from './loginWithMobModel';

/** A number field in a full-screen modal; it sends and stores nothing. */
export function LoginWithMob({ route }: ScreenProps<'LoginWithMobNoScreen'>) {
  // The params are read on the first render only: later params do not reopen the modal, and once
  // the back key has closed it nothing here sets it visible again.
  const [visible, setVisible] = useState(() => initiallyVisible(route.params));
  // Kept as text, so leading zeros survive. A refused edit leaves the state as it was: '98'
  // followed by '98a' stays '98'.
  const [number, setNumber] = useState('');
  return (
    <View style={styles.page} testID="screen-LoginWithMobNoScreen">
      <Modal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
        <View style={styles.modal} testID="login-with-mob-modal">
          <Text style={styles.title} accessibilityRole="header">
            {loginWithMobTexts.title}
          </Text>
          <TextInput
            value={number}
            onChangeText={(next) => setNumber((previous) => filterNumber(previous, next))}
            placeholder={loginWithMobTexts.placeholder}
            accessibilityLabel={loginWithMobTexts.placeholder}
            keyboardType="number-pad"
            maxLength={10}
            style={styles.input}
            testID="login-with-mob-number"
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.page },
  modal: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: theme.colors.page },
  title: { fontSize: 20, fontWeight: '600', color: theme.colors.text, marginBottom: 16, textAlign: 'center' },
  input: {
    minHeight: theme.sizes.touch,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.accent,
    fontSize: 18,
    color: theme.colors.text,
    textAlign: 'center',
  },
});
