// Writes the web build's fonts into public/fonts/ (copied into the export): the five
// weights of the UI typeface as WOFF2 slices by Unicode range, declared under the app's
// own family names with `unicode-range` and `font-display: swap`, so a browser fetches
// only the slices the shown text needs. The Simplified and Traditional Chinese and the
// Burmese faces of the same family go into a second stylesheet under the same names:
// the app loads it after the first screen, before the Japanese one in the cascade, so
// Japanese glyphs win where both cover a character and the others fill the gaps.
//
//   npx tsx scripts/web-fonts.ts [outDir]      (default public/fonts)
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import { FONT_WEIGHTS, FONT_STYLESHEETS, type FontStylesheetName } from '../routing/webFontSheets';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.resolve(process.argv[2] ?? path.join(ROOT, 'public', 'fonts'));

const SOURCES: Record<FontStylesheetName, readonly string[]> = {
  // Order inside a sheet matters only between faces that cover the same characters.
  fallback: ['@fontsource/noto-sans-myanmar', '@fontsource/noto-sans-tc', '@fontsource/noto-sans-sc'],
  ui: ['@fontsource/noto-sans-jp'],
};

interface Face {
  file: string;
  unicodeRange: string;
}

/** The faces of one fontsource weight stylesheet: its WOFF2 file and unicode range. */
export function parseFaces(css: string): Face[] {
  const faces: Face[] = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1]?.trim();
    if (file && range) faces.push({ file, unicodeRange: range });
  }
  return faces;
}

function hashed(file: string, data: Buffer): string {
  const hash = crypto.createHash('sha256').update(data).digest('hex').slice(0, 16);
  return file.replace(/\.woff2$/, `.${hash}.woff2`);
}

function main(): void {
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  let files = 0;
  for (const sheet of Object.keys(SOURCES) as FontStylesheetName[]) {
    const rules: string[] = [];
    for (const pkg of SOURCES[sheet]) {
      const dir = path.dirname(require.resolve(`${pkg}/package.json`));
      for (const [weight, family] of FONT_WEIGHTS) {
        for (const face of parseFaces(fs.readFileSync(path.join(dir, `${weight}.css`), 'utf8'))) {
          const data = fs.readFileSync(path.join(dir, 'files', face.file));
          const name = hashed(face.file, data);
          if (!fs.existsSync(path.join(OUT, name))) {
            fs.writeFileSync(path.join(OUT, name), data);
            files += 1;
          }
          // No weight descriptor: each weight is a family of its own, as on the phone.
          rules.push(
            `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
              `src:url(./${name}) format('woff2');unicode-range:${face.unicodeRange}}`,
          );
        }
      }
    }
    fs.writeFileSync(path.join(OUT, FONT_STYLESHEETS[sheet]), rules.join('\n') + '\n');
  }
  console.log(`web fonts: ${files} slices and ${Object.keys(SOURCES).length} stylesheets in ${path.relative(ROOT, OUT)}`);
}

if (require.main === module) main();
