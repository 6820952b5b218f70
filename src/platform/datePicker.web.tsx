import { useState } from 'react';

import { theme } from '../theme/theme';
import { DialogBox } from './dialogBox';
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
    <DialogBox
      buttons={[
        { label: cancelLabel, onPress: onCancel },
        { label: confirmLabel, onPress: confirm, testID: 'date-picker-confirm' },
      ]}
      onRequestClose={onCancel}
    >
      <input
        type="date"
        value={text}
        aria-label={label}
        data-testid="date-picker-input"
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
    </DialogBox>
  );
}

const inputStyle = { fontSize: 16, padding: 8, minHeight: theme.sizes.touch };
