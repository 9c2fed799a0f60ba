/*
 * Maps the shared picker props onto the native modal and keeps no state of its own: the caller's
 * isVisible shows and hides it, and the answer goes straight to onConfirm or onCancel.
 */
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
  display = 'default',
  testID,
}: DatePickerProps) {
  // Without a date the fallback is made anew on each render, so it follows the current moment.
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode="date"
      locale="id-ID"
      date={date ?? new Date()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
      display={display}
      textColor={display === 'spinner' ? 'black' : undefined}
    />
  );
}
