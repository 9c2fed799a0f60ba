import { Pressable } from 'react-native';

import { sizes } from '@/theme';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { Entypo } from '../icons';
import { InputFrame, type InputFormProps } from './InputFrame';

export type PasswordTextInputFormProps = Omit<InputFormProps, 'RightElement'>;

/** A password field: hidden whenever it is first shown, with an eye that shows or hides the text. */
export function PasswordTextInputForm({
  testID = 'passwordTextInputForm',
  ...props
}: PasswordTextInputFormProps) {
  const visible = useDisclose(false);
  return (
    <InputFrame
      testID={testID}
      {...props}
      RightElement={
        <Pressable testID={`${testID}.eye`} onPress={visible.onToggle}>
          <Entypo name={visible.isOpen ? 'eye' : 'eye-with-line'} size={sizes[5]} />
        </Pressable>
      }
      lockedInputProps={{ secureTextEntry: !visible.isOpen, keyboardType: 'default' }}
    />
  );
}
