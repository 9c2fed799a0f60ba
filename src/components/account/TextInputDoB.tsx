/*
 * Shows the stored birth date as a pressable field and lets a date picker change it. The stored
 * text goes through dayText for display; a confirmed date comes back through dayValue and is
 * written to the form under the fixed name dob, so the form must hold its value there.
 */
import { PressableInputForm } from '@/components/form/PressableInputForm';
import { Ionicons } from '@/components/icons';
import { indonesia } from '@/constants/indonesia';
import { DatePicker } from '@/platform/datePicker';
import { usePassengerValidation } from '@/services/bookingRules/usePassengerValidation';
import { roles, sizes } from '@/theme';
import { ECategoryId, initPassenger } from '@/types/passengerType';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { dayText, dayValue } from './dayText';
import { fieldLook, insertText, type PersonalFieldProps } from './personalField';

/**
 * Stands in for a real passenger, since the age limits are asked for with passenger data and the
 * profile has none.
 */
const ADULT = { ...initPassenger, categoryId: ECategoryId.adult };

/** The profile's date of birth ("YYYY-MM-DD"), picked within the adult category's ages. */
export function TextInputDoB({
  editable,
  value,
  error,
  setFieldValue,
  testID = 'account.profile.dob',
}: PersonalFieldProps<string>) {
  const picker = useDisclose();
  const { getDOBLimit } = usePassengerValidation();
  // Counted at each drawing, so a picker opened after midnight offers the new day's range.
  const { maxDate, minDate } = getDOBLimit({ passengersData: ADULT });
  const look = fieldLook(editable);
  return (
    <>
      <PressableInputForm
        testID={testID}
        labelText={indonesia.dob}
        placeHolder={insertText(indonesia.dob)}
        value={dayText(value)}
        errorText={error}
        onPress={() => {
          // The field still receives presses when it is not editable; this check is what keeps the
          // picker shut.
          if (editable) picker.onOpen();
        }}
        containerStyle={look.box}
        inputStyle={look.input}
        RightElement={
          editable ? <Ionicons name="calendar-outline" size={sizes[5]} color={roles.textMuted} /> : undefined
        }
      />
      <DatePicker
        testID={`${testID}.picker`}
        isVisible={picker.isOpen}
        date={maxDate}
        maximumDate={maxDate}
        minimumDate={minDate}
        display="spinner"
        confirmText={indonesia.select}
        cancelText={indonesia.cancel}
        onConfirm={(date) => {
          // The value is handed over before the picker closes; cancelling closes it without
          // touching the form.
          setFieldValue('dob', dayValue(date), true);
          picker.onClose();
        }}
        onCancel={picker.onClose}
      />
    </>
  );
}
