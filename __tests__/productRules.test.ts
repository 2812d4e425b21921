// The lint rules that keep colours in the palette and console lines in the logger: product
// code that writes either fails, the palette, the logger and tests do not, and texts that only
// look like colours pass.
import { reports } from '@/__support__/lint';

describe('colour literals', () => {
  it.each<[string, string, boolean]>([
    ['app/login/styles.ts', "export const s = { color: '#08105D' };", true],
    ['components/Modal.tsx', "export const s = { backgroundColor: '#000' };", true],
    ['components/Modal.tsx', "export const s = { backgroundColor: '#00000026' };", true],
    ['app/(main)/(main-tab)/jobs/[id]/cancel/styles.ts', "export const s = { backgroundColor: 'rgba(0,0,0,0.5)' };", true],
    ['platform/alert.web.ts', 'export const s = (n: number) => ({ boxShadow: `0 ${n}px 24px rgba(0,0,0,0.2)` });', true],
    ['utils/jobFormat.ts', "export const TAGS = { FT: { color: '#1C9EFE' } };", true],
    ['app/webview/styles.ts', "export const s = { backgroundColor: 'transparent' };", true],
    ['app/webview/screen.tsx', 'export const spinner = <ActivityIndicator color="black" />;', true],
    ['components/icons/PinFrame.tsx', 'export const dot = <Circle fill="#ffffff" />;', true],
    // Where colours are written down, and texts that are no colours.
    ['theme/palette.ts', "export const navy = '#08105D';", false],
    ['components/__tests__/Modal.test.tsx', "export const expected = { backgroundColor: '#000' };", false],
    ['app/login/styles.ts', 'export const s = { color: Palette.navy };', false],
    ['app/login/rules.ts', "export const look = 'red';", false],
    ['app/login/rules.ts', "export const anchor = '#12';", false],
    ['app/login/rules.ts', "export const step = { title: 'Step #1' };", false],
  ])('%s: %s refused %s', async (file, source, expected) => {
    expect(await reports('no-restricted-syntax', file, source)).toBe(expected);
  });
});

describe('console lines', () => {
  it.each<[string, boolean]>([
    ['api/failure.ts', true],
    ['app/login/screen.tsx', true],
    ['log/logger.ts', false],
    ['utils/__bench__/jobMerge.bench.ts', false],
    ['api/__tests__/API.wire.test.ts', false],
  ])('console.warn in %s refused %s', async (file, expected) => {
    expect(await reports('no-console', file, "console.warn('API GET /x failed');\n")).toBe(expected);
  });
});
