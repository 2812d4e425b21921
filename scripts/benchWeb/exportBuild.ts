// Web builds for the benchmark: exported against the bench port (the app calls the fixture
// backend at http://127.0.0.1:<port>), from the working tree or from a git commit, into a
// folder of their own, with a note of what they were made from.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

export const BUILD_NOTE = '.bench-build.json';

export interface BuildNote {
  port: number;
  /** the commit, or "working tree" */
  source: string;
  madeAt: string;
}

function exportEnv(port: number): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    ENV: 'local',
    HARBELA_SIGN_IN_PROVIDER: 'double',
    HARBELA_LOCAL_API_URL: `http://127.0.0.1:${port}`,
  };
}

/** Runs the export steps of the source tree in `cwd` (those it has: older trees may lack a step). */
function exportIn(cwd: string, outDir: string, port: number): void {
  const env = exportEnv(port);
  const run = (cmd: string, args: string[]) => execFileSync(cmd, args, { cwd, stdio: 'inherit', env });
  if (fs.existsSync(path.join(cwd, 'scripts/web-fonts.ts'))) run('npx', ['tsx', 'scripts/web-fonts.ts']);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir]);
  if (fs.existsSync(path.join(cwd, 'scripts/finish-web-build.ts'))) run('npx', ['tsx', 'scripts/finish-web-build.ts', outDir]);
}

function writeNote(outDir: string, port: number, source: string): void {
  const note: BuildNote = { port, source, madeAt: new Date().toISOString() };
  fs.writeFileSync(path.join(outDir, BUILD_NOTE), JSON.stringify(note, null, 2) + '\n');
}

/** Exports the working tree of `root` into `outDir`. */
export function exportWorkingTree(root: string, outDir: string, port: number): void {
  exportIn(root, path.resolve(outDir), port);
  writeNote(path.resolve(outDir), port, 'working tree');
}

/**
 * Exports the tree of a commit into `outDir`: the commit's files unpacked into a temporary
 * folder (the repository and its worktrees stay untouched), with this tree's node modules
 * hard-linked when the commit's lock file is the same, else installed with `npm ci`.
 */
export function exportCommit(root: string, commit: string, outDir: string, port: number): void {
  const git = (args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  const sha = git(['rev-parse', '--verify', `${commit}^{commit}`]);
  const source = fs.mkdtempSync(path.join(os.tmpdir(), `bench-src-${sha.slice(0, 8)}-`));
  try {
    const archive = path.join(source, '.tree.tar');
    execFileSync('git', ['archive', '--format=tar', '-o', archive, sha], { cwd: root });
    execFileSync('tar', ['-xf', archive, '-C', source]);
    fs.rmSync(archive);
    const lock = (dir: string) => (fs.existsSync(path.join(dir, 'package-lock.json')) ? fs.readFileSync(path.join(dir, 'package-lock.json')) : null);
    const ours = lock(root);
    const theirs = lock(source);
    if (ours && theirs && ours.equals(theirs) && fs.existsSync(path.join(root, 'node_modules'))) {
      execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(source, 'node_modules')]);
    } else {
      execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: source, stdio: 'inherit' });
    }
    exportIn(source, path.resolve(outDir), port);
    writeNote(path.resolve(outDir), port, sha);
  } finally {
    fs.rmSync(source, { recursive: true, force: true });
  }
}

/**
 * Why a build folder cannot be measured on this port, or null when it can: it must hold a
 * web build whose script calls the backend at the bench port.
 */
export function unusableBuild(dir: string, port: number): string | null {
  if (!fs.existsSync(path.join(dir, 'index.html'))) return `${dir} holds no web build (no index.html)`;
  const scripts = path.join(dir, '_expo/static/js/web');
  const files = fs.existsSync(scripts) ? fs.readdirSync(scripts).filter((f) => f.endsWith('.js')) : [];
  const address = `http://127.0.0.1:${port}`;
  if (!files.some((f) => fs.readFileSync(path.join(scripts, f), 'utf8').includes(address))) {
    const note = readNote(dir);
    const made = note ? ` (its note says port ${note.port})` : '';
    return `${dir} was not exported against ${address}${made}: export it with BENCH_EXPORT_TO and the same BENCH_PORT`;
  }
  return null;
}

export function readNote(dir: string): BuildNote | null {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, BUILD_NOTE), 'utf8')) as BuildNote;
  } catch {
    return null;
  }
}
