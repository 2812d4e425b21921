// The lint rule that keeps the layers: a wrong-way import is an error, an import down or
// sideways (within a step) is not, and tests may put layers together.
import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

async function restricted(filePath: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(`import * as m from '${source}';\nexport const used = m;\n`, { filePath });
  return result.messages.some((message) => message.ruleId === 'no-restricted-imports');
}

describe('import layers', () => {
  it.each<[string, string, boolean]>([
    ['utils/anything.ts', '@/components/Palette', true],
    ['utils/anything.ts', '../store', true],
    ['utils/anything.ts', '@/api/types', false],
    ['utils/__tests__/anything.test.ts', '@/store/session', false],
    ['api/anything.ts', '@/utils/serverError', true],
    ['api/anything.ts', '@/config', false],
    ['config/anything.ts', '@/localization', false],
    ['localization/anything.ts', '@/api/types', true],
    ['routing/pageHead.ts', '@/app/(main)/terms-and-conditions/content', true],
    ['components/AppHeader/index.tsx', '@/routing/visits', false],
    ['components/UpdateCV/useContactField.ts', '../../app/(main)/(main-tab)/cv/rules', true],
    ['platform/alert.web.ts', '@/store', false],
    ['platform/alert.web.ts', '@/components/Palette', true],
    // store/app.ts is the app slice, not the app/ folder.
    ['store/sagas/users.ts', '../app', false],
    ['store/sagas/users.ts', '../../app/login/screen', true],
    ['app/(main)/(main-tab)/jobs/[id]/screen.tsx', '@/store', false],
  ])('%s importing %s: restricted %s', async (file, source, expected) => {
    expect(await restricted(file, source)).toBe(expected);
  });
});
