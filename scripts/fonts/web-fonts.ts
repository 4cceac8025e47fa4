import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeWoff2 } from './woff2';

const root = path.join(__dirname, '../..');
/** The faces the app uses, as the font package names its files. */
export const WEB_FACES = ['100Thin', '300Light', '400Regular', '500Medium', '700Bold', '900Black'];

export const ttfPath = (face: string) =>
  path.join(root, 'node_modules/@expo-google-fonts/roboto', face, `Roboto_${face}.ttf`);
export const woff2Path = (face: string) =>
  path.join(root, 'src/assets/fonts', `Roboto_${face}.woff2`);

// Writes the browser's WOFF2 faces from the font package's TrueType files.
if (require.main === module) {
  for (const face of WEB_FACES) {
    const woff2 = encodeWoff2(readFileSync(ttfPath(face)));
    writeFileSync(woff2Path(face), woff2);
    console.log(`${path.relative(root, woff2Path(face))}  ${woff2.length} bytes`);
  }
}
