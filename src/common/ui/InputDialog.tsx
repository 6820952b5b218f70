import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ModalDialog } from './ModalDialog';
import { theme } from '../../theme/theme';

export type InputDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  /** The field's hint, also its accessible name. */
  hint: string;
  cancelLabel: string;
  submitLabel: string;
  /** The buttons' accessible names, where they differ from their labels. */
  cancelName?: string;
  submitName?: string;
  /** Hands over the typed text; the field empties, and closing is the caller's choice. */
  onSubmit: (text: string) => void;
  /** "Cancel", a tap beside the box or the back key; the field empties. */
  onCancel: () => void;
  testID?: string;
};

/** A dialog asking for one line of text, with Cancel and Submit. */
export function InputDialog(props: InputDialogProps) {
  const {
    visible,
    title,
    message,
    hint,
    cancelLabel,
    submitLabel,
    cancelName,
    submitName,
    onSubmit,
    onCancel,
    testID,
  } = props;
  const [text, setText] = useState('');
  const cancel = () => {
    setText('');
    onCancel();
  };
  const submit = () => {
    const typed = text;
    setText('');
    onSubmit(typed);
  };
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  return (
    <ModalDialog
      visible={visible}
      title={title}
      description={message}
      buttons={[
        { label: cancelLabel, name: cancelName, onPress: cancel, testID: id('cancel') },
        { label: submitLabel, name: submitName, onPress: submit, testID: id('submit') },
      ]}
      onRequestClose={cancel}
      onBackdropPress={cancel}
      testID={testID}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={hint}
        accessibilityLabel={hint}
        autoFocus
        autoCapitalize="none"
        style={styles.input}
        testID={id('input')}
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: theme.sizes.touch,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.accent,
    fontSize: 16,
    color: theme.colors.text,
    marginTop: 12,
  },
});
