import { useCallback, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { indonesia } from '@/constants/indonesia';
import { defaultStyles, fontSizes, roles, space, themeColor, type ColorProp } from '@/theme';

import { a11y } from '../accessibility';
import { AntDesign } from '../icons';
import { TextView } from '../text/TextView';

/** Properties every form field shares. */
export interface InputFormProps {
  value?: string;
  onChangeText?: (text: string) => void;
  labelText?: string;
  starRequired?: boolean;
  labelColor?: ColorProp;
  onPressInformation?: () => void;
  placeHolder?: string;
  errorText?: string;
  helperText?: string;
  setRef?: (input: TextInput) => void;
  LeftElement?: ReactNode;
  RightElement?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  flex?: number;
  inputProps?: TextInputProps;
  /**
   * The field's id. Its parts carry it with a suffix: `.input`, `.box`, `.label`,
   * `.star`, `.information`, `.error` and `.helper`.
   */
  testID?: string;
}

interface InputFrameProps extends InputFormProps {
  /** Settings applied after the caller's inputProps, which it cannot change. */
  lockedInputProps?: TextInputProps;
  /** Makes the whole box one press area; the input then neither edits nor takes touches (unless inputProps say otherwise). */
  onPressBox?: () => void;
}

const noop = () => undefined;

/** Label line, bordered box with the input, and the error or helper line. */
export function InputFrame({
  value,
  onChangeText = noop,
  labelText,
  starRequired = false,
  labelColor = 'text',
  onPressInformation,
  placeHolder,
  errorText,
  helperText,
  setRef,
  LeftElement,
  RightElement,
  containerStyle,
  inputStyle,
  flex,
  inputProps,
  lockedInputProps,
  onPressBox,
  testID = 'inputForm',
}: InputFrameProps) {
  // A stable ref callback: the screen hears about the input once, not on every drawing.
  const inputRef = useCallback<(input: TextInput | null) => void>(
    (input) => {
      if (input) setRef?.(input);
    },
    [setRef],
  );
  const hasError = Boolean(errorText);
  // Screen readers and browser tests know the field by its title, or by its placeholder when it has none.
  const title = labelText?.trim();
  const name = title || placeHolder || undefined;
  const boxStyle: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: hasError ? roles.danger : roles.inputBorder,
      paddingVertical: space[2],
      paddingHorizontal: space[1],
      borderRadius: 0,
    },
    containerStyle,
  ];
  const boxContent = (
    <>
      {LeftElement}
      <TextInput
        testID={`${testID}.input`}
        ref={inputRef as Ref<TextInput>}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeHolder}
        placeholderTextColor={roles.textMuted}
        aria-label={name}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          defaultStyles.textInput,
          // A browser's input is as wide as its default size unless allowed to shrink to its box.
          { flex: 1, minWidth: 0 },
          onPressBox ? { pointerEvents: 'none' } : null,
          inputStyle,
        ]}
        editable={onPressBox ? false : undefined}
        {...inputProps}
        {...lockedInputProps}
      />
      {RightElement}
    </>
  );

  return (
    <View testID={testID} style={{ flex }}>
      {labelText ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <TextView
            testID={`${testID}.label`}
            style={[defaultStyles.formInputLabelText, { color: themeColor(labelColor) }]}
          >
            {`${labelText} `}
            {starRequired ? (
              // The shared label style brings its own grey: the star's red goes over it.
              <TextView
                testID={`${testID}.star`}
                style={[defaultStyles.formInputLabelText, { color: roles.required }]}
              >
                {' *'}
              </TextView>
            ) : null}
          </TextView>
          <Pressable
            testID={`${testID}.information`}
            onPress={onPressInformation}
            disabled={!onPressInformation}
            // Without its action the glyph only keeps the row's height: nothing to announce.
            {...(onPressInformation
              ? a11y.button(`${indonesia.information} ${title}`)
              : { accessible: false })}
            style={{ padding: space['0.5'] }}
          >
            <AntDesign
              name="infocirlceo"
              size={fontSizes.xs}
              color={onPressInformation ? roles.primary : 'transparent'}
            />
          </Pressable>
        </View>
      ) : null}
      {onPressBox ? (
        <Pressable
          testID={`${testID}.box`}
          onPress={() => onPressBox()}
          {...a11y.button(name)}
          style={boxStyle}
        >
          {boxContent}
        </Pressable>
      ) : (
        <View testID={`${testID}.box`} style={boxStyle}>
          {boxContent}
        </View>
      )}
      {errorText ? (
        <TextView testID={`${testID}.error`} style={defaultStyles.formInputErrorText}>
          {errorText}
        </TextView>
      ) : helperText ? (
        <TextView testID={`${testID}.helper`} style={defaultStyles.formInputHelperText}>
          {helperText}
        </TextView>
      ) : null}
    </View>
  );
}
