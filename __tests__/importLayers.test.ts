// The lint rules on imports: a wrong-way import is an error, an import down or sideways
// (within a step) is not, tests may put layers together, and an import that leaves its top
// folder names its target by the "@/" alias.
import { reports } from '@/__support__/lint';

function restricted(filePath: string, source: string): Promise<boolean> {
  return reports('no-restricted-imports', filePath, `import * as m from '${source}';\nexport const used = m;\n`);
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
    // Relative paths: inside the top folder they stay; leaving it, they take the alias.
    ['app/(main)/(main-tab)/jobs/[id]/screen.tsx', './rules', false],
    ['app/(main)/(main-tab)/jobs/[id]/__tests__/rules.test.ts', '../rules', false],
    ['app/(main)/(main-tab)/jobs/[id]/screen.tsx', '../../../../../store', true],
    ['app/(main)/(main-tab)/jobs/[id]/__tests__/rules.test.ts', '../../../../../../utils/text', true],
    ['components/CVDialogs/verifyModal.tsx', '../login/CodeBoxes', false],
    ['components/CVDialogs/verifyModal.tsx', '../../utils/useTimers', true],
    ['store/sagas/users.ts', '../../api', true],
    // The palette and the logger sit at the bottom: every layer reads them, they read only config.
    ['utils/jobFormat.ts', '@/theme/palette', false],
    ['platform/map.web.tsx', '@/theme/palette', false],
    ['api/API.ts', '@/log/logger', false],
    ['localization/anything.ts', '@/log/logger', false],
    ['log/logger.ts', '@/config/settings', false],
    ['log/logger.ts', '@/localization', true],
    ['log/logger.ts', '@/utils/text', true],
    ['theme/palette.ts', '@/config', true],
    ['theme/palette.ts', '@/log/logger', true],
    ['theme/palette.ts', '../components/Button', true],
    ['theme/__tests__/palette.test.ts', '@/theme/palette', false],
  ])('%s importing %s: restricted %s', async (file, source, expected) => {
    expect(await restricted(file, source)).toBe(expected);
  });
});
