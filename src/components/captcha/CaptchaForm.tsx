/*
 * Lays out a captcha label above a row of two halves: the answer field and the drawn characters
 * with a refresh glyph. It keeps no state of its own: typed text comes in as `captchaConfirmation`
 * and goes out through `setCaptchaConfirmation`, and a press on the glyph calls
 * `regenerateCaptcha`. The answer is not compared here; the caller decides and passes `errorText`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { defaultStyles, fontSizes, radius, roles, sizes, space, themeColor, type ColorProp } from '@/theme';

import { a11y } from '../accessibility';
import { InputFrame } from '../form/InputFrame';
import { FontAwesome } from '../icons';
import { kitTexts } from '../kitTexts';
import { TextView } from '../text/TextView';
import type { CaptchaCharacter } from './useCaptcha';

export interface CaptchaFormProps {
  /**
   * Drawn in array order. `key` must be unique within the array, since it serves as the React key
   * and as the end of the character's test id. An empty array leaves the box without characters.
   */
  captchaCharacters: readonly CaptchaCharacter[];
  captchaConfirmation?: string;
  setCaptchaConfirmation: (text: string) => void;
  errorText?: string;
  /**
   * Should bring in a new `captchaCharacters` array, as the form redraws the challenge from that
   * prop alone.
   */
  regenerateCaptcha?: () => void;
  setRef?: (input: TextInput) => void;
  /**
   * Extra settings for the field. The exact-typing ones win over them: `autoCapitalize:
   * 'characters'` still ends as 'none', while a `returnKeyType` gets through.
   */
  inputProps?: TextInputProps;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  labelColor?: ColorProp;
  /**
   * The form's id. Its field is `.field` (typed text at `.field.input`, error at
   * `.field.error`), the challenge `.box` and the refresh glyph `.refresh`.
   */
  testID?: string;
}

// The typed text is compared exactly, so nothing may change it on the way in.
const exactTyping: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
};

/**
 * The two halves share the row equally. Within the right one, `flex: 1` lets the box take the
 * width that the glyph and the gap leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  half: { flex: 0.5 },
  challenge: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  box: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    // The challenge's own black, as its white characters were drawn for.
    backgroundColor: 'black',
    paddingVertical: space[1],
    borderRadius: radius.md,
  },
  char: { fontWeight: 'bold', fontSize: fontSizes['2xl'], textAlign: 'center' },
});

/** The challenge box beside the field the user types it into; the screen owns the challenge and the text. */
export function CaptchaForm({
  captchaCharacters,
  captchaConfirmation,
  setCaptchaConfirmation,
  errorText,
  regenerateCaptcha,
  setRef,
  inputProps,
  textInputContainerStyle,
  labelColor = 'text',
  testID = 'captcha',
}: CaptchaFormProps) {
  // Colour and rotation differ by character, so they are set inline over the shared `char` style.
  // The transform needs its unit in the text: a rotation of -10 becomes "-10deg".
  return (
    <View testID={testID}>
      <TextView
        testID={`${testID}.label`}
        style={[defaultStyles.formInputLabelText, { color: themeColor(labelColor) }]}
      >
        {kitTexts.captcha}
      </TextView>
      <View style={styles.row}>
        <View style={styles.half}>
          <InputFrame
            testID={`${testID}.field`}
            placeHolder={kitTexts.captcha}
            value={captchaConfirmation}
            onChangeText={setCaptchaConfirmation}
            errorText={errorText}
            containerStyle={textInputContainerStyle}
            inputProps={inputProps}
            lockedInputProps={exactTyping}
            setRef={setRef}
          />
        </View>
        <View style={[styles.half, styles.challenge]}>
          <View testID={`${testID}.box`} style={styles.box}>
            {captchaCharacters.map(({ char, textColor, rotation, key }) => (
              <Text
                key={key}
                testID={`${testID}.char.${key}`}
                style={[styles.char, { color: textColor, transform: [{ rotate: `${rotation}deg` }] }]}
              >
                {char}
              </Text>
            ))}
          </View>
          <Pressable
            testID={`${testID}.refresh`}
            onPress={regenerateCaptcha}
            {...a11y.button(kitTexts.refreshCaptcha)}
          >
            <FontAwesome name="refresh" size={sizes[5]} color={roles.text} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
