// Copies the Poppins and Kanit faces from the @expo-google-fonts packages into
// src/assets/fonts/<Family>/, under the font names the app loads them by
// ("Poppins-SemiBoldItalic.ttf", "Kanit-Italic.ttf"), with the font licence.
// Run: node scripts/copy-fonts.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

for (const family of ['Poppins', 'Kanit']) {
  const from = join(root, 'node_modules', '@expo-google-fonts', family.toLowerCase());
  const to = join(root, 'src', 'assets', 'fonts', family);
  mkdirSync(to, { recursive: true });
  for (const [weight, name] of weights) {
    for (const italic of [false, true]) {
      const pkgName = `${weight}${name}${italic ? '_Italic' : ''}`;
      const fontName = italic ? (name === 'Regular' ? 'Italic' : `${name}Italic`) : name;
      copyFileSync(join(from, pkgName, `${family}_${pkgName}.ttf`), join(to, `${family}-${fontName}.ttf`));
    }
  }
  copyFileSync(join(from, 'LICENSE_FONT'), join(to, 'OFL.txt'));
}
console.log('fonts copied');
