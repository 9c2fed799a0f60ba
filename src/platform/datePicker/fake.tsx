import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './types';

const screen: { shown: DatePickerProps | null } = { shown: null };

/**
 * A test stand-in: while shown it draws an empty view (`testID`, "datePicker" by default) and lets
 * the test answer as the user would. Use with
 *   jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
 * then `datePickerFake.pick(new Date(1990, 0, 31))` or `datePickerFake.cancel()`.
 */
export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    if (props.isVisible) screen.shown = props;
    else if (screen.shown?.testID === props.testID) screen.shown = null;
  });
  return props.isVisible ? <View testID={props.testID ?? 'datePicker'} /> : null;
}

export const datePickerFake = {
  /** The props of the picker on screen, or null. */
  get shown(): DatePickerProps | null {
    return screen.shown;
  },
  pick(date: Date) {
    if (!screen.shown) throw new Error('No date picker is shown');
    screen.shown.onConfirm(date);
  },
  cancel() {
    if (!screen.shown) throw new Error('No date picker is shown');
    screen.shown.onCancel();
  },
};
