import { InputFrame, type InputFormProps } from './InputFrame';

export interface PressableInputFormProps extends InputFormProps {
  onPress: () => void;
}

/** Looks like a text field but opens a picker: a press anywhere on the box calls onPress. */
export function PressableInputForm({
  onPress,
  testID = 'pressableInputForm',
  ...props
}: PressableInputFormProps) {
  return <InputFrame testID={testID} {...props} onPressBox={onPress} />;
}
