// Copies the Poppins and Kanit faces from the @expo-google-fonts packages into
// src/assets/fonts/<Family>/, under the font names the app loads them by
// ("Poppins-SemiBoldItalic.ttf", "Kanit-Italic.ttf"), with the font licence.
//
// All 36 faces load before the first screen, so each is cut down to what the
// app draws: the Latin letters, signs and punctuation of Indonesian texts and
// of the names travellers and the server give (Kanit also carries Thai and
// Vietnamese, Poppins Devanagari), without the hinting programs, which the
// phones' and browsers' renderers do not need at these sizes (Poppins ships
// without them). A rarer character still shows, in the platform's fallback font.
// Run: node scripts/copy-fonts.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const weights = [
  [100, 'Thin'],
  [200, 'ExtraLight'],
  [300, 'Light'],
  [400, 'Regular'],
  [500, 'Medium'],
  [600, 'SemiBold'],
  [700, 'Bold'],
  [800, 'ExtraBold'],
  [900, 'Black'],
];

/** Basic Latin, Latin-1, Latin Extended-A, the circumflex and tilde signs, punctuation, currency, letter-like signs, arrows, the minus sign, the fi and fl ligatures. */
const ranges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2c6, 0x2c6],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
  [0xfb01, 0xfb02],
];
const text = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');

let total = 0;
for (const family of ['Poppins', 'Kanit']) {
  const from = join(root, 'node_modules', '@expo-google-fonts', family.toLowerCase());
  const to = join(root, 'src', 'assets', 'fonts', family);
  mkdirSync(to, { recursive: true });
  for (const [weight, name] of weights) {
    for (const italic of [false, true]) {
      const pkgName = `${weight}${name}${italic ? '_Italic' : ''}`;
      const fontName = italic ? (name === 'Regular' ? 'Italic' : `${name}Italic`) : name;
      const source = readFileSync(join(from, pkgName, `${family}_${pkgName}.ttf`));
      // Keep the copyright and licence entries of the name table beside the names the platforms look fonts up by.
      const subset = await subsetFont(source, text, {
        targetFormat: 'truetype',
        preserveNameIds: [0, 1, 2, 3, 4, 5, 6, 13, 14],
        noHinting: true,
      });
      writeFileSync(join(to, `${family}-${fontName}.ttf`), subset);
      total += subset.length;
    }
  }
  copyFileSync(join(from, 'LICENSE_FONT'), join(to, 'OFL.txt'));
}
console.log(`36 faces written, ${total} bytes`);
