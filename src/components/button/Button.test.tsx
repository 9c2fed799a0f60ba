import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Button, type ButtonIconProps } from './Button';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the
 * assertions see the effective value. A missing id throws here instead of giving undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Writes the props it is given into its own style: colour as borderColor, size as width. The tests
 * read them back from there.
 */
const Arrow = ({ color, size }: ButtonIconProps) => (
  <View testID="arrow" style={{ borderColor: color, width: size }} />
);

describe('Button', () => {
  it('draws a solid button in the brand colour with a contrasting upper-case label', () => {
    const onPress = jest.fn();
    render(<Button text="Simpan" onPress={onPress} />);
    expect(styleOf('button.face')).toMatchObject({
      backgroundColor: colors.primary500,
      borderColor: colors.primary500,
      borderRadius: 16,
      elevation: 2,
    });
    expect(styleOf('button.label')).toMatchObject({
      color: '#fff',
      textTransform: 'uppercase',
      fontFamily: 'Kanit-SemiBold',
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left', 'LeftComponent', 'right'],
    ['right', 'RightComponent', 'left'],
  ] as const)(
    'keeps the label centred with only a %s icon: a transparent copy fills the other end',
    (side, prop, other) => {
      // The computed key sets either LeftComponent or RightComponent, so one body covers both
      // sides.
      render(<Button text="Lanjut" {...{ [prop]: Arrow }} />);
      // In the 'left' row the visible slot is button.left and the transparent copy is
      // button.right; the second row swaps them.
      const [visible, copy] = [`button.${side}`, `button.${other}`].map((id) => screen.getByTestId(id));
      expect(StyleSheet.flatten(visible.props.style).opacity).toBe(1);
      expect(StyleSheet.flatten(copy.props.style).opacity).toBe(0);
      const arrows = screen.getAllByTestId('arrow').map((arrow) => StyleSheet.flatten(arrow.props.style));
      // Both icons must be equally wide, 14 and 14, or the label would shift away from the centre.
      // The copy therefore has to receive the same size as the visible icon.
      expect(arrows.map((arrow) => arrow.width)).toEqual([14, 14]);
    },
  );

  it('shows neither slot without icons', () => {
    render(<Button text="OK" />);
    expect(screen.queryByTestId('button.left')).toBeNull();
    expect(screen.queryByTestId('button.right')).toBeNull();
  });

  // The button is given danger500 in each row. Disabled solid and outline faces turn muted400
  // regardless, while the label keeps what its look dictates: white on solid, the given colour on
  // the other two.
  it.each([
    // look, fill and border, label
    ['solid', colors.muted400, '#fff'],
    ['outline', colors.muted400, colors.danger500],
    // a ghost button keeps its colours: screens grey it out themselves
    ['ghost', colors.white, colors.danger500],
  ] as const)(
    'a disabled %s button ignores presses, is drawn in %p and keeps its label colour',
    (variant, face, label) => {
      const onPress = jest.fn();
      render(<Button text="Kirim" variant={variant} color={colors.danger500} isDisabled onPress={onPress} />);
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(styleOf('button.face')).toMatchObject({ backgroundColor: face, borderColor: face });
      expect(styleOf('button.label').color).toBe(label);
    },
  );

  // No colour is passed, so the solid fill of primary500 is the default. The spinner takes the
  // label's place, which is why the text can't be found while loading.
  it.each([
    ['solid', colors.primary500, '#fff'],
    ['outline', colors.white, '#fff'],
  ] as const)(
    'a loading %s button shows the spinner, ignores presses and keeps its colours',
    (variant, fill, spinner) => {
      const onPress = jest.fn();
      render(<Button text="Bayar" variant={variant} isLoading onPress={onPress} />);
      expect(screen.queryByText('Bayar')).toBeNull();
      expect(screen.getByTestId('button.spinner').props.color).toBe(spinner);
      expect(styleOf('button.face').backgroundColor).toBe(fill);
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('gives outline and ghost looks the button colour for label and icon, and ghost no shadow', () => {
    render(<Button text="Ubah" variant="ghost" color={colors.rose500} LeftComponent={Arrow} size="small" />);
    expect(styleOf('button.label').color).toBe(colors.rose500);
    // A single icon still yields two arrows, the visible one and its transparent copy, so
    // getByTestId would throw on the duplicate; the first match is read instead.
    expect(StyleSheet.flatten(screen.getAllByTestId('arrow')[0].props.style).borderColor).toBe(
      colors.rose500,
    );
    expect(styleOf('button.face')).toMatchObject({ elevation: 0, paddingVertical: 4, paddingHorizontal: 4 });
    // The outer pressable and the face inside it are styled separately: the radius is read from
    // 'button', the shadow and padding from 'button.face'.
    expect(styleOf('button').borderRadius).toBe(0);
  });
});
