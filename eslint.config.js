// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, highest first: a folder imports only from its own step or the steps below it.
// Folders on one step may import each other.
const LAYERS = [['app'], ['components', 'routing'], ['store', 'platform'], ['utils'], ['api'], ['localization', 'config', 'theme', 'log']];

// Folders of the bottom step that every layer reads and that themselves read only the folders
// named here: the palette and fonts read nothing, the logger reads the build settings.
const LEAVES = { theme: [], log: ['config'] };

/** The deepest folder nesting below a top folder that the rules are written out for. */
const MAX_DEPTH = 10;

/** An import of `folder` from a file `depth` folders below its top folder: by the alias, or climbing to the root and into it. */
const importOf = (folder, depth) => `^(?:@/|(?:\\.\\./){${depth + 1}})${folder}(?:/|$)`;

/** The files exactly `depth` folders below `folder`. */
const filesAt = (folder, depth) => [`${folder}/${'*/'.repeat(depth)}*.{ts,tsx,js}`];

// Tests, doubles and benchmarks put several layers together on purpose.
const NOT_PRODUCT = ['**/__tests__/**', '**/__doubles__/**', '**/__bench__/**', '**/__support__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'];

/** A relative import from a file `depth` folders below its top folder that climbs out of that folder. */
const leavesFolder = (depth) => `^(?:\\.\\./){${depth + 1}}`;

const restricted = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Per top folder and depth: an import that leaves the folder names it by the "@/" alias (in
// tests too), and product code imports nothing from a higher layer.
const importRules = LAYERS.flatMap((step, index) => {
  const above = LAYERS.slice(0, index).flat();
  return step.flatMap((folder) =>
    Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => {
      const alias = { regex: leavesFolder(depth), message: `An import that leaves ${folder}/ names its target by the "@/" alias.` };
      const layers = above.map((higher) => ({
        regex: importOf(higher, depth),
        message: `${folder}/ sits below ${higher}/: move what both need down to ${folder}/ or below, or take it from a lower layer.`,
      }));
      const allowed = LEAVES[folder];
      if (allowed) {
        const others = step.filter((sideways) => sideways !== folder && !allowed.includes(sideways));
        layers.push(...others.map((sideways) => ({
          regex: importOf(sideways, depth),
          message: `${folder}/ sits at the bottom and reads ${allowed.length ? `only ${allowed.map((name) => `${name}/`).join(', ')}` : 'no other folder'}.`,
        })));
      }
      const [files] = filesAt(folder, depth);
      return [
        { files: [files], ignores: NOT_PRODUCT, rules: restricted([alias, ...layers]) },
        { files: NOT_PRODUCT.map((pattern) => [files, pattern]), rules: restricted([alias]) },
      ];
    }).flat(),
  );
});

// Every colour is a named entry of theme/palette.ts: product code writes no colour literal.
const COLOUR_MESSAGE = 'Take the colour from the palette (theme/palette.ts), adding a named entry if it has none.';
const HEX_COLOUR = '/^#(?:[0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/';
const COLOUR_KEYWORD = '/^(?:transparent|black|white|red|green|blue|yellow|magenta|gray|grey)$/';
const COLOUR_KEY = '/(?:[cC]olor|^background|^fill|^stroke)$/';
const colourLiterals = {
  files: LAYERS.flat().map((folder) => `${folder}/**/*.{ts,tsx,js}`),
  ignores: [...NOT_PRODUCT, 'theme/palette.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...[
        `Literal[value=${HEX_COLOUR}]`,
        'Literal[value=/rgba?\\(/]',
        'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
        `Property[key.name=${COLOUR_KEY}] > Literal[value=${COLOUR_KEYWORD}]`,
        `JSXAttribute[name.name=${COLOUR_KEY}] > Literal[value=${COLOUR_KEYWORD}]`,
      ].map((selector) => ({ selector, message: COLOUR_MESSAGE })),
    ],
  },
};

// Console lines go through the logger (log/logger.ts), so the setting LOGS "off" silences them all.
const consoleThroughLogger = {
  files: LAYERS.flat().map((folder) => `${folder}/**/*.{ts,tsx,js}`),
  ignores: [...NOT_PRODUCT, 'log/logger.ts'],
  rules: { 'no-console': 'error' },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/.web-build/*', 'e2e/.web-build-testing/*', 'e2e/artifacts/*', 'node_modules/*', 'coverage/*', '.tmp/*', '.bench-web-build/*', '.bench-builds/*', 'public/fonts/*'],
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
  },
  ...importRules,
  colourLiterals,
  consoleThroughLogger,
]);
