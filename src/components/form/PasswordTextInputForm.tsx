/*
 * Puts an eye button into InputFrame's right slot and masks the text according to one visibility
 * flag. That flag from useDisclose picks the glyph, the button's spoken label and secureTextEntry,
 * so the three change together.
 */
import { Pressable } from 'react-native';

import { sizes } from '@/theme';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { a11y } from '../accessibility';
import { Entypo } from '../icons';
import { kitTexts } from '../kitTexts';
import { InputFrame, type InputFormProps } from './InputFrame';

/**
 * RightElement is left out because the eye occupies that slot.
 */
export type PasswordTextInputFormProps = Omit<InputFormProps, 'RightElement'>;

/** A password field: hidden whenever it is first shown, with an eye (`.eye`) that shows or hides the text. */
export function PasswordTextInputForm({
  testID = 'passwordTextInputForm',
  ...props
}: PasswordTextInputFormProps) {
  const visible = useDisclose(false);
  // Masking goes through lockedInputProps, which InputFrame applies after inputProps, so a
  // caller's secureTextEntry cannot override it.
  return (
    <InputFrame
      testID={testID}
      {...props}
      RightElement={
        <Pressable
          testID={`${testID}.eye`}
          onPress={visible.onToggle}
          {...a11y.button(visible.isOpen ? kitTexts.hidePassword : kitTexts.showPassword)}
        >
          <Entypo name={visible.isOpen ? 'eye' : 'eye-with-line'} size={sizes[5]} />
        </Pressable>
      }
      lockedInputProps={{ secureTextEntry: !visible.isOpen, keyboardType: 'default' }}
    />
  );
}
