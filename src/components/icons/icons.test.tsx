/*
 * Checks the app's cut-down icon sets against the full library and the bundled font files. Each
 * table is compared with the library's code points and then with the characters its font really
 * holds, since either could change without the other. The remaining cases cover the AntDesign
 * wrapper's translation of names and the fonts loaded at start-up.
 */
import AntDesignLibrary from '@expo/vector-icons/AntDesign';
import EntypoLibrary from '@expo/vector-icons/Entypo';
import FontAwesomeLibrary from '@expo/vector-icons/FontAwesome';
import IoniconsLibrary from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsLibrary from '@expo/vector-icons/MaterialCommunityIcons';
import OcticonsLibrary from '@expo/vector-icons/Octicons';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { firstFrameIconFonts } from '@/assets/fonts';
import { mappedCodePoints } from '@test/fonts/cmap';

import { AntDesign, AntDesignSet, antDesignRenamed, Ionicons } from '.';
import { glyphs } from './glyphs';

describe('the glyph tables', () => {
  // Typed by the keys of `glyphs`, so a set added there without its library counterpart fails the
  // type check.
  const library: Record<keyof typeof glyphs, { glyphMap: Record<string, number | string> }> = {
    AntDesign: AntDesignLibrary,
    Entypo: EntypoLibrary,
    FontAwesome: FontAwesomeLibrary,
    Ionicons: IoniconsLibrary,
    MaterialCommunityIcons: MaterialCommunityIconsLibrary,
    Octicons: OcticonsLibrary,
  };

  it.each(Object.entries(glyphs) as [keyof typeof glyphs, Record<string, number>][])(
    '%s draws each glyph at the code point its font has for it',
    (set, table) => {
      // Built from the table's own names: one the library lacks gives undefined, which no code
      // point equals, so it fails the comparison.
      const expected = Object.fromEntries(
        Object.keys(table).map((name) => [name, library[set].glyphMap[name]]),
      );
      expect(table).toEqual(expected);
    },
  );

  it.each(Object.entries(glyphs) as [keyof typeof glyphs, Record<string, number>][])(
    "%s's bundled font holds each glyph it draws",
    (set, table) => {
      const font = readFileSync(path.join(__dirname, '../../assets/fonts/icons', `${set}.ttf`));
      const held = mappedCodePoints(font);
      // Comparing the leftovers with an empty list makes a failure print the names and code points
      // that are absent from the font.
      expect(Object.entries(table).filter(([, point]) => !held.has(point))).toEqual([]);
    },
  );
});

describe('AntDesign', () => {
  it.each(Object.entries(antDesignRenamed))(
    'draws the app glyph %p as the set glyph %p',
    (appName, glyph) => {
      // The set no longer knows the app's name, which is why the table exists.
      expect(AntDesignLibrary.glyphMap).not.toHaveProperty(appName);
      expect(AntDesignLibrary.glyphMap).toHaveProperty(glyph);
      render(<AntDesign name={appName as keyof typeof antDesignRenamed} size={12} />);
      // Looks at the inner set's prop, because the wrapper itself still carries the app's name.
      expect(screen.UNSAFE_getByType(AntDesignSet).props.name).toBe(glyph);
    },
  );

  it('passes the set its own names unchanged', () => {
    render(<AntDesign name="copy" size={12} />);
    expect(screen.UNSAFE_getByType(AntDesignSet).props.name).toBe('copy');
  });
});

describe('the icon fonts the start-up loads', () => {
  it("are the tab bar's and the search card's sets' own, under the names those sets look for", () => {
    // Under another name the sets would not see them loaded and would load them again as they draw.
    expect(firstFrameIconFonts).toEqual({ ...Ionicons.font, ...AntDesignSet.font });
  });
});
