/*
 * Puts the browser's date input in a modal with a cancel and a confirm button. The input's text is
 * the only state; each render parses it back into a date, which decides whether confirm can be
 * pressed and what onConfirm receives. Both conversions use local time, so the day does not shift
 * with the time zone.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/**
 * A date input takes two-digit months and days only: 3 becomes "03".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** "YYYY-MM-DD" of the local calendar day, the value a date input takes. */
export const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Gives null for text of any other shape, such as the empty string of a cleared input.
 */
const fromInputValue = (value: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  // Months count from 0, so "1990-01-31" becomes new Date(1990, 0, 31, 12). Noon keeps the day
  // clear of clock changes around midnight.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
};

/** The browser's own date input in a small dialog. */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText = 'Pilih',
  cancelText = 'Batal',
  testID = 'datePicker',
}: DatePickerProps) {
  // Read from the date prop on mount only; afterwards the input's own changes set it.
  const [value, setValue] = useState(() => toInputValue(date ?? new Date()));
  const picked = fromInputValue(value);
  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID} role="dialog" aria-label="Pilih Tanggal">
          {createElement('input', {
            type: 'date',
            value,
            min: minimumDate ? toInputValue(minimumDate) : undefined,
            max: maximumDate ? toInputValue(maximumDate) : undefined,
            // A cleared input is stored too; picked then turns null and confirm is disabled.
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            'data-testid': `${testID}.input`,
            'aria-label': 'Tanggal',
            lang: 'id-ID',
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable role="button" aria-label={cancelText} onPress={onCancel} style={styles.button}>
              <Text>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={confirmText}
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: 'white', padding: 16, borderRadius: 8, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
