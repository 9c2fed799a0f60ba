/**
 * The bundled faces are cut down to what the app draws (scripts/copy-fonts.mjs). Every character
 * of the UI texts and of the app's own code that the original face has must still be in each
 * cut face: otherwise it would fall back to the platform's font.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { indonesia } from '@/constants/indonesia';

import { mappedCodePoints } from './cmap';

const root = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** What the app writes: its UI texts and the characters of its code outside comments. */
const code = sourceFiles(path.join(root, 'src')).map((file) =>
  readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, ''),
);
const drawn = new Set<number>();
for (const text of [...Object.values(indonesia), ...code])
  for (const char of String(text)) if (char.codePointAt(0)! >= 0x20) drawn.add(char.codePointAt(0)!);

const weights = [
  '100Thin',
  '200ExtraLight',
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
];
const faces = ['Poppins', 'Kanit'].flatMap((family) =>
  weights.flatMap((weight) =>
    [false, true].map((italic) => {
      const name = weight.replace(/^\d+/, '');
      const face = italic ? (name === 'Regular' ? 'Italic' : `${name}Italic`) : name;
      return {
        face: `${family}-${face}`,
        original: path.join(
          root,
          'node_modules/@expo-google-fonts',
          family.toLowerCase(),
          `${weight}${italic ? '_Italic' : ''}`,
          `${family}_${weight}${italic ? '_Italic' : ''}.ttf`,
        ),
        bundled: path.join(root, 'src/assets/fonts', family, `${family}-${face}.ttf`),
      };
    }),
  ),
);

it.each(faces)(
  '$face keeps every character the app draws that the original face has',
  ({ original, bundled }) => {
    const had = mappedCodePoints(readFileSync(original));
    const kept = mappedCodePoints(readFileSync(bundled));
    const lost = [...drawn].filter((point) => had.has(point) && !kept.has(point));
    expect(lost.map((point) => String.fromCodePoint(point))).toEqual([]);
    // The cut face holds far less than the original.
    expect(kept.size).toBeLessThan(had.size);
  },
);
