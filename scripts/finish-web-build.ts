// Last step of a web export: the page head links the UI font stylesheet and preloads the
// Latin slices the sign-in screen draws with, so they download beside the JavaScript
// instead of after it, and, at a start that will draw the layouts, their bundles too; every
// script asks to be compiled whole while it downloads; then every text file gets brotli and
// gzip siblings.
//   npx tsx scripts/finish-web-build.ts <buildDir>
import fs from 'fs';
import path from 'path';

import { precompressBuild } from '../fixture-backend/webAssets';
import { FONT_STYLESHEETS } from '../routing/webFontSheets';

/** Weights of the first screens' Latin text: regular, medium, bold. */
const PRELOADED_SLICES = /^noto-sans-jp-latin-(400|500|700)-normal\.[0-9a-f]+\.woff2$/;

/**
 * Chrome's explicit compile hint: the whole file is compiled on a background thread while it
 * streams in, instead of function by function on the main thread when first called. Nearly
 * all of a start-up bundle runs at start, and those lazy compiles were a large part of the
 * time to the first screen on a slow phone. Other browsers read it as a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function withCompileHint(source: string): string {
  return source.startsWith(COMPILE_HINT) ? source : COMPILE_HINT + source;
}

function hintScripts(dir: string): number {
  const scripts = path.join(dir, '_expo', 'static', 'js');
  if (!fs.existsSync(scripts)) return 0;
  let count = 0;
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.js')) {
        const source = fs.readFileSync(p, 'utf8');
        const hinted = withCompileHint(source);
        if (hinted !== source) {
          fs.writeFileSync(p, hinted);
          // A source map of the file moves down by the hint's line.
          const map = `${p}.map`;
          if (fs.existsSync(map)) {
            const json = JSON.parse(fs.readFileSync(map, 'utf8')) as { mappings?: string };
            if (typeof json.mappings === 'string') fs.writeFileSync(map, JSON.stringify({ ...json, mappings: `;${json.mappings}` }));
          }
        }
        count += 1;
      }
    }
  };
  walk(scripts);
  return count;
}

export function headLinks(base: string, fontFiles: readonly string[]): string {
  const links = [`<link id="harbela-fonts-ui" rel="stylesheet" href="${base}/fonts/${FONT_STYLESHEETS.ui}" />`];
  for (const file of fontFiles.filter((f) => PRELOADED_SLICES.test(f)).sort()) {
    links.push(`<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}/fonts/${file}" />`);
  }
  return links.join('');
}

/** The layouts' bundles: every start but a signed-out one on the sign-in waits for all of them. */
const LAYOUT_BUNDLE = /^_layout-[0-9a-f]+\.js$/;

/**
 * A script for the page head that preloads the layouts' bundles unless the start opens the
 * sign-in first. The app asks for them only once its own bundles have run; preloaded, they
 * download beside those. The same reading of the start hint (or the earlier layout's item)
 * and the address as `readStartHint` and `opensSignInFirst` (routing/startGuess.ts), in the browser's oldest
 * syntax since it runs before anything else; a test holds the two to the same table.
 */
export function layoutPreloadScript(base: string, bundleUrls: readonly string[]): string {
  if (bundleUrls.length === 0) return '';
  const body = `(function(){try{
var base=${JSON.stringify(base.replace(/\/+$/, ''))},urls=${JSON.stringify(bundleUrls)},signedIn=false;
try{var hint=null;try{hint=JSON.parse(window.localStorage.getItem("harbela.startHint"));}catch(e){}
if(hint&&typeof hint==="object"&&!(hint instanceof Array)){signedIn=hint.signedIn===true;}else{
var root=JSON.parse(window.localStorage.getItem("persist:root"));
var users=root&&typeof root.users==="string"?JSON.parse(root.users):null;
var profile=users&&typeof users==="object"?users.userProfile:null;
signedIn=Boolean(profile&&typeof profile==="object"&&!(profile instanceof Array)&&(profile.tokenRef||profile.token));}}catch(e){}
var path=location.pathname;
if(base!==""&&(path===base||path.indexOf(base+"/")===0))path=path.slice(base.length);
path=path.replace(/[/]+$/,"");
if(!signedIn&&(path===""||path==="/login"))return;
for(var i=0;i<urls.length;i++){var link=document.createElement("link");link.rel="preload";link.as="script";link.href=urls[i];document.head.appendChild(link);}
}catch(e){}})();`;
  return `<script>${body.replace(/\n/g, '')}</script>`;
}

function layoutBundleUrls(dir: string, base: string): string[] {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) return [];
  return fs
    .readdirSync(scripts)
    .filter((file) => LAYOUT_BUNDLE.test(file))
    .sort()
    .map((file) => `${base}/_expo/static/js/web/${file}`);
}

function main(): void {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const htmlFile = path.join(dir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  // The base path is the one the export gave its scripts.
  const base = /src="([^"]*)\/_expo\/static\//.exec(html)?.[1] ?? '';
  const fontDir = path.join(dir, 'fonts');
  if (fs.existsSync(fontDir) && !html.includes('harbela-fonts-ui')) {
    const head = headLinks(base, fs.readdirSync(fontDir)) + layoutPreloadScript(base, layoutBundleUrls(dir, base));
    html = html.replace('</head>', `${head}</head>`);
    fs.writeFileSync(htmlFile, html);
  }
  const hinted = hintScripts(dir);
  console.log(`web build finished: ${hinted} scripts hinted, ${precompressBuild(dir)} files precompressed in ${dir}`);
}

if (require.main === module) main();
