import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogLook } from '../theme/dialog';
import { theme } from '../theme/theme';
import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser has no date dialog of its own to open: a date field with confirm and cancel. */
export function DatePicker(props: DatePickerProps) {
  return props.visible ? <DateDialog {...props} /> : null;
}

// Mounted afresh at each opening, so it starts at the given day.
function DateDialog({ value, onConfirm, onCancel, label, confirmLabel, cancelLabel }: DatePickerProps) {
  const [text, setText] = useState(() => dayText(value));
  const confirm = () => {
    const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // The local midnight of the chosen day, as the system picker gives it.
    if (found) onConfirm(new Date(Number(found[1]), Number(found[2]) - 1, Number(found[3])));
    else onCancel();
  };
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <input
            type="date"
            value={text}
            aria-label={label}
            data-testid="date-picker-input"
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={dialogLook.buttonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable onPress={confirm} accessibilityRole="button" style={styles.button} testID="date-picker-confirm">
              <Text style={dialogLook.buttonText}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.colors.softScrim, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: theme.colors.page, borderRadius: 8, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { minHeight: 48, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});

const inputStyle = { fontSize: 16, padding: 8, minHeight: 48 };
