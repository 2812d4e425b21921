/*
 * Checks which files under the app folder become routes, using the pattern taken from the source
 * of the two context files. The native and web variants must share that pattern and differ in
 * their loading mode. Sample names test the pattern first, then a walk over the real folder
 * compares it with a separately written rule.
 */
import fs from 'fs';
import path from 'path';

// The route pattern is a literal inside require.context (Metro needs it so); read it
// from the source so this test checks exactly what the bundler gets.
function contextArguments(file: string): { pattern: RegExp; mode: string | undefined } {
  const source = fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
  // Group 1 is the pattern and group 2 the optional mode; line comments may stand between them. A
  // flag after the pattern's closing slash would not match and ends in the error below.
  const match = source.match(/require\.context\(\s*'\.\.\/app',\s*true,\s*\/(.+)\/,(?:\s*\/\/[^\n]*)*\s*(?:'(\w+)',?)?\s*\)/s);
  if (!match) throw new Error(`route pattern not found in ${file}`);
  return { pattern: new RegExp(match[1]), mode: match[2] };
}

function routePattern(): RegExp {
  return contextArguments('routeContext.ts').pattern;
}

it('the web build loads the same route files, each lazily', () => {
  const web = contextArguments('routeContext.web.ts');
  expect(web.pattern.source).toBe(routePattern().source);
  expect(web.mode).toBe('lazy');
  expect(contextArguments('routeContext.ts').mode).toBeUndefined();
});

describe('route files', () => {
  const pattern = routePattern();

  it.each([
    ['./_layout.tsx', true],
    ['./index.tsx', true],
    ['./[...unmatched].tsx', true],
    ['./(main)/(main-tab)/jobs/[id]/cancel/index.tsx', true],
    ['./(main)/(main-tab)/jobs/_layout.tsx', true],
    ['./login/index.web.tsx', true],
    ['./App.tsx', false],
    ['./login/screen.tsx', false],
    ['./login/styles.ts', false],
    ['./login/types.ts', false],
    ['./(main)/(main-tab)/jobs/[id]/screen.tsx', false],
    ['./login/__tests__/index.test.tsx', false],
    ['./login/myindex.tsx', false],
    // the phone's link hook, read by the router at the top level only
    ['./+native-intent.ts', true],
    ['./login/+native-intent.ts', false],
  ])('%s is a route: %s', (file, expected) => {
    expect(pattern.test(file)).toBe(expected);
  });

  it('keeps every companion file of the tree out of the routes', () => {
    const appDir = path.join(__dirname, '..', '..', 'app');
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? walk(full) : [full];
      });
    for (const file of walk(appDir)) {
      // Context keys start with `./` and use forward slashes, so the platform's separator is
      // converted before matching.
      const rel = './' + path.relative(appDir, file).split(path.sep).join('/');
      // Removes the extension with its platform part, so `index.web.tsx` and `index.tsx` both
      // reduce to `index`.
      const base = path.basename(file).replace(/\.(web|native|android|ios)?\.?[tj]sx?$/, '');
      const isRoute = ['_layout', 'index', '[...unmatched]'].includes(base.replace(/\.$/, '')) || rel === './+native-intent.ts';
      // Comparing pairs puts the file's path into the failure message, which a bare boolean inside
      // a loop would not.
      expect([rel, pattern.test(rel)]).toEqual([rel, isRoute]);
    }
  });
});
