import { InputFrame, type InputFormProps } from './InputFrame';

export type TextInputFormProps = InputFormProps;

/** A labelled free-text field; the screen owns its value and error text. */
export function TextInputForm({ testID = 'textInputForm', ...props }: TextInputFormProps) {
  return <InputFrame testID={testID} {...props} />;
}
