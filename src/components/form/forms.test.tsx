/*
 * Renders the three form fields and finds their parts by the testIDs built from each field's
 * default, such as textInputForm.label, .box, .input, .helper and .error. The cases cover which
 * parts appear for which props, what a change or press hands to the callbacks, and which input
 * props a caller can or cannot override. Each case renders its own field and shares no state with
 * the others; the colours are compared with the theme's values rather than literals.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextInput } from 'react-native';

import { colors } from '@/theme';

import { PasswordTextInputForm } from './PasswordTextInputForm';
import { PressableInputForm } from './PressableInputForm';
import { TextInputForm } from './TextInputForm';

/**
 * The style prop may be a nested array, so it is flattened to one object in which later entries
 * win. getByTestId throws when the part is absent, so a missing part fails the test here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextInputForm', () => {
  it('passes every change on, with the label, star and information glyph', () => {
    const onChangeText = jest.fn();
    const onPressInformation = jest.fn();
    render(
      <TextInputForm
        labelText="Nomor Polisi"
        starRequired
        onPressInformation={onPressInformation}
        value=""
        onChangeText={onChangeText}
        placeHolder="B1234AB"
      />,
    );
    // The star belongs to the label's own text, which is why the expected text is longer than
    // labelText.
    expect(screen.getByTestId('textInputForm.label')).toHaveTextContent('Nomor Polisi  *');
    expect(styleOf('textInputForm.star').color).toBe(colors.red500);
    // Nothing feeds the text back as value, so this checks only that the callback gets the raw
    // string, inner space included.
    fireEvent.changeText(screen.getByTestId('textInputForm.input'), 'B 12');
    expect(onChangeText).toHaveBeenCalledWith('B 12');
    fireEvent.press(screen.getByTestId('textInputForm.information'));
    expect(onPressInformation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('textInputForm.input').props).toMatchObject({
      placeholderTextColor: colors.muted500,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
  });

  // An empty errorText counts as no error, so the helper is shown with the normal border. When
  // both texts are given the error takes the helper's place. In the last row 'no' equals neither
  // line name, so both lines are expected to be absent.
  it.each([
    // errorText, helperText, shown line, border
    ['', 'Contoh: B1234AB', 'helper', colors.muted300],
    ['Tidak boleh kosong', 'Contoh: B1234AB', 'error', colors.error500],
    [undefined, undefined, 'no', colors.muted300],
  ] as const)('with error %p and helper %p shows the %s line', (errorText, helperText, line, border) => {
    render(<TextInputForm labelText="Plat" errorText={errorText} helperText={helperText} />);
    expect(styleOf('textInputForm.box').borderColor).toBe(border);
    // Comparing two booleans checks presence and absence in one line: in the error row the helper
    // must be missing, and in the helper row the error must be.
    expect(screen.queryByTestId('textInputForm.helper') !== null).toBe(line === 'helper');
    expect(screen.queryByTestId('textInputForm.error') !== null).toBe(line === 'error');
    if (line === 'error') {
      expect(screen.getByTestId('textInputForm.error')).toHaveTextContent('Tidak boleh kosong');
      expect(styleOf('textInputForm.error')).toMatchObject({ textAlign: 'right', color: colors.error500 });
    }
  });

  // The glyph depends on the label line: an action alone does not bring it up.
  it('has no label line and no information glyph without a label', () => {
    render(<TextInputForm onPressInformation={jest.fn()} />);
    expect(screen.queryByTestId('textInputForm.label')).toBeNull();
    expect(screen.queryByTestId('textInputForm.information')).toBeNull();
  });

  it('keeps the information glyph in place but invisible and inert without its action', () => {
    render(<TextInputForm labelText="Nama" />);
    // The glyph is still found here, so it stays mounted without onPressInformation and only loses
    // its press.
    expect(screen.getByTestId('textInputForm.information')).toBeDisabled();
  });

  it('becomes read-only through inputProps and still shows label and messages', () => {
    render(
      <TextInputForm labelText="Email" helperText="Tidak dapat diubah" inputProps={{ editable: false }} />,
    );
    expect(screen.getByTestId('textInputForm.input').props.editable).toBe(false);
    expect(screen.getByText('Tidak dapat diubah')).toBeOnTheScreen();
    expect(screen.getByTestId('textInputForm.label')).toBeOnTheScreen();
  });

  // React calls a ref callback again whenever its identity changes, so a wrapper built anew around
  // setRef on each drawing would push the count past 1. The same mock is passed both times, which
  // leaves the field itself as the only possible cause of a second call.
  it('hands the input to setRef once, not on every drawing', () => {
    const setRef = jest.fn<void, [TextInput]>();
    const { rerender } = render(<TextInputForm value="a" setRef={setRef} />);
    rerender(<TextInputForm value="ab" setRef={setRef} />);
    expect(setRef).toHaveBeenCalledTimes(1);
  });
});

describe('PasswordTextInputForm', () => {
  it('starts hidden and the eye shows and hides the text', () => {
    render(<PasswordTextInputForm labelText="Kata Sandi" value="rahasia" />);
    // Both lookups are functions so that each use reads the tree as it is after the latest press;
    // the eye's glyph name changes with the state.
    const input = () => screen.getByTestId('passwordTextInputForm.input');
    const eye = () => screen.UNSAFE_getByProps({ name: 'eye-with-line' });
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye()).toBeTruthy();
    fireEvent.press(screen.getByTestId('passwordTextInputForm.eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('passwordTextInputForm.eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // returnKeyType gets through while the other two values are overruled, so a caller can tune the
  // keyboard's behaviour but cannot reveal the password.
  it('keeps secure entry and the default keyboard whatever inputProps say', () => {
    render(
      <PasswordTextInputForm
        inputProps={{ keyboardType: 'number-pad', secureTextEntry: false, returnKeyType: 'next' }}
      />,
    );
    expect(screen.getByTestId('passwordTextInputForm.input').props).toMatchObject({
      keyboardType: 'default',
      secureTextEntry: true,
      returnKeyType: 'next',
    });
  });
});

describe('PressableInputForm', () => {
  it('calls onPress for a press on the box even while empty, not for a press on the label', async () => {
    // userEvent presses only what the touch system would reach (fireEvent would climb to the field's own prop).
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<PressableInputForm labelText="Pelabuhan Asal" value="" onPress={onPress} />);
    await user.press(screen.getByTestId('pressableInputForm.label'));
    // Checked before the box is pressed, so a call caused by the label cannot hide behind the
    // expected one.
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('pressableInputForm.box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments at all: the press event is not handed to the caller.
    expect(onPress).toHaveBeenCalledWith();
    // The inner input can neither be edited nor catch touches, so a press on it lands on the box
    // around it, and that holds for an empty value too.
    expect(screen.getByTestId('pressableInputForm.input').props.editable).toBe(false);
    expect(styleOf('pressableInputForm.input').pointerEvents).toBe('none');
  });
});
