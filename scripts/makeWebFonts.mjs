// Writes the web build's Montserrat faces as WOFF2 into public/fonts, from the TTF files of
// @expo-google-fonts/montserrat (the phones keep loading the TTF files). The converter is no
// dependency of the app: `npm install --prefix /tmp/woff2 wawoff2@2.0.1` and
// `NODE_PATH=/tmp/woff2/node_modules node scripts/makeWebFonts.mjs`.
// Run it again when the font package changes.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { compress } = require(require.resolve('wawoff2', { paths: [process.cwd(), ...(process.env.NODE_PATH ?? '').split(':')] }));

// The weights the app's styles name (App/Themes/Fonts.ts).
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const outDir = join(root, 'public', 'fonts');
mkdirSync(outDir, { recursive: true });
for (const face of FACES) {
  const ttf = readFileSync(join(root, 'node_modules/@expo-google-fonts/montserrat', face, `Montserrat_${face}.ttf`));
  const woff2 = Buffer.from(await compress(ttf));
  writeFileSync(join(outDir, `Montserrat_${face}.woff2`), woff2);
  console.log(`${face}: ${ttf.length} B → ${woff2.length} B`);
}
