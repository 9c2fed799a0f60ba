/*
 * Draws a pressable profile field whose text is looked up from the stored gender id, together with
 * a sheet that replaces that id. The value belongs to the parent: a choice leaves through
 * `setFieldValue` and comes back as the `value` prop, so the only state held here is whether the
 * sheet is open.
 */
import { PressableInputForm } from '@/components/form/PressableInputForm';
import { Entypo } from '@/components/icons';
import { indonesia } from '@/constants/indonesia';
import { roles, sizes } from '@/theme';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { GenderSheet } from './GenderSheet';
import { genderText } from './genderOptions';
import { fieldLook, insertText, type PersonalFieldProps } from './personalField';

/** The profile's gender: the chosen id (1 or 2, or the stored text), picked in a sheet. */
export function TextInputGender({
  editable,
  value,
  error,
  setFieldValue,
  testID = 'account.profile.gender',
}: PersonalFieldProps<string | number>) {
  const sheet = useDisclose();
  const look = fieldLook(editable);
  return (
    <>
      <PressableInputForm
        testID={testID}
        labelText={indonesia.gender}
        placeHolder={insertText(indonesia.gender)}
        value={genderText(value)}
        errorText={error}
        onPress={() => {
          // The handler stays attached in read-only mode, so this check is what keeps the sheet
          // shut there.
          if (editable) sheet.onOpen();
        }}
        containerStyle={look.box}
        inputStyle={look.input}
        RightElement={
          editable ? <Entypo name="chevron-down" size={sizes[5]} color={roles.textMuted} /> : undefined
        }
      />
      <GenderSheet
        testID={`${testID}.sheet`}
        isOpen={sheet.isOpen}
        onChoose={(id) => {
          // The number goes to the form, not the label: choosing id 2 writes 2, and
          // `genderText(2)` then yields the text of `indonesia.female`.
          setFieldValue('gender', id, true);
          sheet.onClose();
        }}
      />
    </>
  );
}
