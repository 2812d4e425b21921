// Last step of a web export: the page head links the UI font stylesheet and preloads the
// Latin slices the sign-in screen draws with, so they download beside the JavaScript
// instead of after it; then every text file gets brotli and gzip siblings.
//   npx tsx scripts/finish-web-build.ts <buildDir>
import fs from 'fs';
import path from 'path';

import { precompressBuild } from '../fixture-backend/webAssets';
import { FONT_STYLESHEETS } from '../routing/webFontSheets';

/** Weights of the first screens' Latin text: regular, medium, bold. */
const PRELOADED_SLICES = /^noto-sans-jp-latin-(400|500|700)-normal\.[0-9a-f]+\.woff2$/;

export function headLinks(base: string, fontFiles: readonly string[]): string {
  const links = [`<link id="harbela-fonts-ui" rel="stylesheet" href="${base}/fonts/${FONT_STYLESHEETS.ui}" />`];
  for (const file of fontFiles.filter((f) => PRELOADED_SLICES.test(f)).sort()) {
    links.push(`<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}/fonts/${file}" />`);
  }
  return links.join('');
}

function main(): void {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const htmlFile = path.join(dir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  // The base path is the one the export gave its scripts.
  const base = /src="([^"]*)\/_expo\/static\//.exec(html)?.[1] ?? '';
  const fontDir = path.join(dir, 'fonts');
  if (fs.existsSync(fontDir) && !html.includes('harbela-fonts-ui')) {
    html = html.replace('</head>', `${headLinks(base, fs.readdirSync(fontDir))}</head>`);
    fs.writeFileSync(htmlFile, html);
  }
  console.log(`web build finished: ${precompressBuild(dir)} files precompressed in ${dir}`);
}

if (require.main === module) main();
