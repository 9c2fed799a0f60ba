import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The platform's own date wheel or calendar in a modal, with Indonesian names. */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = 'Pilih',
  cancelText = 'Batal',
  display,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode="date"
      display={display}
      locale="id-ID"
      date={date ?? new Date()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
