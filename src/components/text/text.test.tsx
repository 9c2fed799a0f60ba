/*
 * Checks how text gets its look: the contrast colour for a background, the font face for a family
 * and weight, and the style `TextView` ends up with from its defaults, a preset, single properties
 * and a caller's style. The rendering tests find a text by `testID` and read its flattened style,
 * so they judge the final result and not the way the styles were put together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, defaultStyles } from '@/theme';

import { fontSelect } from './fontSelect';
import type { TextPreset } from './textPresets';
import { TextView } from './TextView';
import { useContrastText } from './useContrastText';

describe('useContrastText', () => {
  // The channel weights 299, 587 and 114 add up to 1000, so a grey's brightness equals its channel
  // value: #808080 gives 128, which passes the default `>= 128`, and #7F7F7F gives 127 and so
  // white text.
  it.each([
    ['#FFFFFF', '#000'],
    ['#000000', '#fff'],
    ['000000', '#fff'],
    // brightness exactly at the threshold is light enough for black text
    ['#808080', '#000'],
    ['#7F7F7F', '#fff'],
    ['#7f7f7f', '#fff'],
    // forms that are not six hex digits read as light
    ['#fff', '#000'],
    ['#000', '#000'],
    ['white', '#000'],
    ['transparent', '#000'],
    ['rgba(0,0,0,1)', '#000'],
    ['#0000000', '#000'],
    ['', '#000'],
    [undefined, '#000'],
  ])('gives %p the text colour %p', (background, text) => {
    expect(useContrastText(background)).toBe(text);
  });

  // The same grey gives black at the default threshold; 128 is below 200, so it turns white here.
  it('honours a given threshold', () => {
    expect(useContrastText('#808080', 200)).toBe('#fff');
  });
});

describe('fontSelect', () => {
  // An unknown family draws in Kanit, while no family at all draws in Poppins. A weight may be a
  // string or a number, and one without a face of its own, such as '450' or 'bold', falls to
  // Regular.
  it.each([
    [undefined, undefined, 'Poppins-Regular'],
    ['primary', '500', 'Poppins-Medium'],
    ['secondary', '300', 'Kanit-Light'],
    ['anything', '900', 'Kanit-Black'],
    ['primary', 700, 'Poppins-Bold'],
    ['primary', '450', 'Poppins-Regular'],
    ['secondary', 'bold', 'Kanit-Regular'],
  ])('family %p weight %p draws in %p', (family, weight, face) => {
    expect(fontSelect(family, weight)).toBe(face);
  });
});

describe('TextView', () => {
  // `flatten` merges nested style arrays into one object in which a later entry wins, as it does
  // on screen.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws small Poppins Regular in black by default, with no line limit', () => {
    render(<TextView testID="t">Halo</TextView>);
    expect(styleOf('t')).toMatchObject({ fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000000' });
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
  });

  // React Native reads a `numberOfLines` of 0 as no limit, so 0 has to become 1 for the text to be
  // cut at all.
  it.each([
    [undefined, 1],
    [0, 1],
    [4, 4],
  ])('when truncated with lines %p shows at most %p lines, cut at the tail', (lines, shown) => {
    render(
      <TextView testID="t" isTruncated lines={lines}>
        Teks yang panjang
      </TextView>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(shown);
    expect(screen.getByTestId('t').props.ellipsizeMode).toBe('tail');
  });

  it('looks a size key up in the scale, takes a number as it is, and lets the caller style win', () => {
    render(
      <>
        <TextView testID="key" fontSize="2xl" fontFamily="secondary" fontWeight="450">
          a
        </TextView>
        <TextView
          testID="num"
          fontSize={13}
          color="primary500"
          style={{ color: '#654321', fontFamily: 'Kanit-Bold' }}
        >
          b
        </TextView>
      </>,
    );
    expect(styleOf('key')).toMatchObject({ fontSize: 24, fontFamily: 'Kanit-Regular' });
    expect(styleOf('num')).toMatchObject({ fontSize: 13, color: '#654321', fontFamily: 'Kanit-Bold' });
  });
});

describe('TextView presets', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const drawn = (preset: TextPreset) => {
    render(
      <TextView testID={preset} preset={preset}>
        a
      </TextView>,
    );
    return styleOf(preset);
  };

  // The expectations read the shared styles themselves, so changing one of the compared values
  // without its preset fails here. `toMatchObject` lets the drawn style hold further keys.
  it.each<[TextPreset, TextStyle]>([
    // the presets that stand for a shared style draw exactly as it does
    ['label', defaultStyles.formInputLabelText],
    ['error', defaultStyles.formInputErrorText],
    ['helper', { ...defaultStyles.formInputHelperText, color: colors.black }],
    ['dialogTitle', defaultStyles.dialogTextHeader],
    ['dialogText', defaultStyles.dialogTextContent],
  ])('%s draws as its shared style', (preset, shared) => {
    expect(drawn(preset)).toMatchObject(shared);
  });

  // The badge's 8 is a plain number and is used as it is, while the heading's 'md' goes through
  // the scale and gives 16.
  it.each<[TextPreset, TextStyle]>([
    ['heading', { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: colors.black }],
    ['cardTitle', { fontFamily: 'Poppins-Medium', fontSize: 14, color: colors.primary500 }],
    ['link', { color: colors.orange500 }],
    ['button', { fontFamily: 'Kanit-SemiBold', textTransform: 'uppercase', textAlign: 'center' }],
    ['badge', { fontSize: 8, color: colors.white }],
  ])('%s draws %p', (preset, look) => {
    expect(drawn(preset)).toMatchObject(look);
  });

  // The family is not overridden, so weight 700 is looked up in the preset's secondary family and
  // gives Kanit-Bold, not Poppins-Bold.
  it('lets each property override its part of the preset, and the style override all', () => {
    render(
      <TextView testID="t" preset="error" color="success" fontSize="md" fontWeight="700" textAlign="left">
        a
      </TextView>,
    );
    expect(styleOf('t')).toMatchObject({
      color: colors.success500,
      fontSize: 16,
      fontFamily: 'Kanit-Bold',
      textAlign: 'left',
    });
  });

  it('takes a colour token or a role by name', () => {
    render(
      <>
        <TextView testID="token" color="rose500">
          a
        </TextView>
        <TextView testID="role" color="textMuted">
          b
        </TextView>
      </>,
    );
    expect(styleOf('token').color).toBe(colors.rose500);
    expect(styleOf('role').color).toBe(colors.muted500);
  });
});
