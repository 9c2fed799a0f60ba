// Cuts the icon sets' fonts down to the glyphs the app draws (src/components/icons/glyphs.ts) and
// writes them to src/assets/fonts/icons/<Set>.ttf, under the sets' own names. A whole set is up to
// 1.3 MB; the app draws a handful of glyphs of each. Run after changing glyphs.ts:
//   npx tsx scripts/copy-icon-fonts.mjs   (tsx reads the glyph table's TypeScript)
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { glyphs } from '../src/components/icons/glyphs.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fonts = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const to = path.join(root, 'src/assets/fonts/icons');

mkdirSync(to, { recursive: true });
let total = 0;
for (const [set, table] of Object.entries(glyphs)) {
  const text = Object.values(table)
    .map((point) => String.fromCodePoint(point))
    .join('');
  const subset = await subsetFont(readFileSync(path.join(fonts, `${set}.ttf`)), text, {
    targetFormat: 'truetype',
    noHinting: true,
  });
  writeFileSync(path.join(to, `${set}.ttf`), subset);
  total += subset.length;
}
copyFileSync(path.join(fonts, '../LICENSE'), path.join(to, 'LICENSE'));
console.log(`${Object.keys(glyphs).length} icon fonts written, ${total} bytes`);
