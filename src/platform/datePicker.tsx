import DateTimePicker from '@react-native-community/datetimepicker';

export type DatePickerProps = {
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The picker's name for a screen reader (the web draws its own field). */
  label: string;
  confirmLabel: string;
  cancelLabel: string;
};

/** The system's modal date picker, in date mode. */
export function DatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker value={value} mode="date" onValueChange={(_event, date) => onConfirm(date)} onDismiss={onCancel} />
  );
}
