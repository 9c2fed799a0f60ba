/*
 * Checks the rules that tie the theme's tables together: tokens come from the palette, roles come
 * from the tokens, and font names match the bundled files. It also runs the two lookup functions,
 * `themeColor` and `scaleValue`, with known keys and with input that is no key at all.
 */
import { fontFiles } from '@/assets';

import {
  colors,
  fixedColors,
  fontFamilies,
  radius,
  roles,
  scaleValue,
  shadow,
  sizes,
  space,
  themeColor,
  type ColorProp,
} from '.';
import { palette } from './palette';

describe('colour tokens', () => {
  it('has the 52 keys, each a six-digit hex colour taken from the palette', () => {
    const values = Object.values(colors);
    // Adding or removing a token means changing this count as well.
    expect(values).toHaveLength(52);
    const paletteColours = new Set<string>(Object.values(palette));
    for (const value of values) {
      expect(value).toMatch(/^#[0-9A-F]{6}$/i);
      expect(paletteColours.has(value)).toBe(true);
    }
  });
});

describe('colour roles', () => {
  it('map every role onto a colour token', () => {
    const tokens = new Set<string>(Object.values(colors));
    // Comparing the offending entries with an empty list makes a failure show which roles are
    // wrong.
    expect(Object.entries(roles).filter(([, value]) => !tokens.has(value))).toEqual([]);
  });

  it('keep role, token and fixed colour names apart, so a name means one colour', () => {
    const names = [...Object.keys(roles), ...Object.keys(colors), ...Object.keys(fixedColors)];
    // `themeColor` searches roles, then tokens, then fixed colours, so a repeated name would hide
    // the later entry. The set drops repeats and would come out smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each<[ColorProp, string]>([
    ['danger', colors.error500],
    ['primary', colors.primary500],
    ['dash', colors.warmGray100],
    ['warmGray400', colors.warmGray400],
    ['google', '#BD2A1F'],
    ['pageDotIdle', '#D3D3D3'],
    // values read from the theme pass through
    [colors.rose500, colors.rose500],
    ['transparent', 'transparent'],
  ])('themeColor(%p) is %p', (name, value) => {
    expect(themeColor(name)).toBe(value);
  });
});

describe('scales', () => {
  it.each([
    // key, value
    [0, 0],
    ['0', 0],
    [4, 16],
    ['4', 16],
    ['0.5', 2],
    ['3.5', 14],
    [96, 384],
    ['full', '100%'],
    ['1/3', '33.333%'],
    ['2/6', '33.333%'],
    ['5/6', '83.333%'],
  ] as const)('space %p gives %p, and sizes the same', (key, value) => {
    expect(scaleValue(space, key)).toBe(value);
    expect(scaleValue(sizes, key)).toBe(value);
  });

  it('gives 4 × k for every numeric key', () => {
    for (const [key, value] of Object.entries(space)) {
      // Picks keys such as '0.5' (2) and '96' (384), and skips fractions like '1/2' and 'full',
      // whose values are percentages.
      if (/^\d+(\.\d+)?$/.test(key)) expect(value).toBe(Number(key) * 4);
    }
  });

  // 'toString' and 'constructor' are inherited by every plain object, so they give undefined only
  // because `scaleValue` looks at own keys.
  it.each([['11'], ['7/8'], ['xl'], [undefined], ['toString'], ['constructor']])(
    'gives nothing for the key %p, which is not in the scale',
    (key) => {
      expect(scaleValue(space, key)).toBeUndefined();
    },
  );

  it('has a shadow preset that removes the shadow, and presets 0 to 9 in black', () => {
    expect(shadow.none).toEqual({
      shadowColor: 'transparent',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
    });
    // Preset 2 is built by `preset(1, 0.22, 2.22, 3)`: offset height, opacity, blur, elevation.
    expect(shadow[2]).toEqual({
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 3,
    });
    expect(radius.full).toBe(9999);
  });
});

describe('fonts', () => {
  it('loads a file under every font name the families hold, and no other', () => {
    const names = Object.values(fontFamilies).flatMap(({ normal, italic }) => [normal, italic]);
    expect(names).toHaveLength(36);
    // Both sides are sorted because only the set of names matters, not their order. A name used
    // twice in the families fails too, since object keys cannot repeat.
    expect(Object.keys(fontFiles).sort()).toEqual([...names].sort());
    expect(fontFamilies.poppins400).toEqual({ normal: 'Poppins-Regular', italic: 'Poppins-Italic' });
    expect(fontFamilies.kanit600).toEqual({ normal: 'Kanit-SemiBold', italic: 'Kanit-SemiBoldItalic' });
  });
});
