import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { theme } from './theme';

export type InputDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  /** The field's hint, also its accessible name. */
  hint: string;
  cancelLabel: string;
  submitLabel: string;
  /** Hands over the typed text; the field empties, and closing is the caller's choice. */
  onSubmit: (text: string) => void;
  /** "Cancel", a tap beside the box or the back key; the field empties. */
  onCancel: () => void;
  testID?: string;
};

/** A dialog asking for one line of text, with Cancel and Submit. */
export function InputDialog(props: InputDialogProps) {
  const { visible, title, message, hint, cancelLabel, submitLabel, onSubmit, onCancel, testID } = props;
  const [text, setText] = useState('');
  if (!visible) return null;
  const cancel = () => {
    setText('');
    onCancel();
  };
  const submit = () => {
    const typed = text;
    setText('');
    onSubmit(typed);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel} statusBarTranslucent>
      <View style={styles.backdrop} testID={testID}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} />
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={hint}
            accessibilityLabel={hint}
            autoFocus
            autoCapitalize="none"
            style={styles.input}
            testID={testID ? `${testID}-input` : undefined}
          />
          <View style={styles.buttons}>
            {[
              { label: cancelLabel, onPress: cancel, id: 'cancel' },
              { label: submitLabel, onPress: submit, id: 'submit' },
            ].map((button) => (
              <Pressable
                key={button.id}
                onPress={button.onPress}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                testID={testID ? `${testID}-${button.id}` : undefined}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: theme.colors.text, marginBottom: 10 },
  message: { fontSize: 15, color: '#454545' },
  input: {
    minHeight: theme.sizes.touch,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.accent,
    fontSize: 16,
    color: theme.colors.text,
    marginTop: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: {
    minHeight: theme.sizes.touch,
    minWidth: theme.sizes.touch,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginLeft: 8,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: theme.colors.accent },
});
