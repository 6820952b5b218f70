import { Text } from 'react-native';

import type { DatePickerProps } from '../datePicker';

/** The system picker stand-in: while open, a press confirms the moment it opened at. */
export function DatePicker({ visible, value, onConfirm }: DatePickerProps) {
  if (!visible) return null;
  return (
    <Text testID="date-picker" onPress={() => onConfirm(value)}>
      {value.toISOString()}
    </Text>
  );
}
