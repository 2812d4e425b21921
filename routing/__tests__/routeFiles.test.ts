import fs from 'fs';
import path from 'path';

// The route pattern is a literal inside require.context (Metro needs it so); read it
// from the source so this test checks exactly what the bundler gets.
function routePattern(): RegExp {
  const source = fs.readFileSync(path.join(__dirname, '..', 'routeContext.ts'), 'utf8');
  const match = source.match(/require\.context\(\s*'\.\.\/app',\s*true,\s*\/(.+)\/,?\s*\)/s);
  if (!match) throw new Error('route pattern not found');
  return new RegExp(match[1]);
}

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
      const rel = './' + path.relative(appDir, file).split(path.sep).join('/');
      const base = path.basename(file).replace(/\.(web|native|android|ios)?\.?[tj]sx?$/, '');
      const isRoute = ['_layout', 'index', '[...unmatched]'].includes(base.replace(/\.$/, ''));
      expect([rel, pattern.test(rel)]).toEqual([rel, isRoute]);
    }
  });
});
