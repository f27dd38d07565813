import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * Runs dependency-cruiser's command line, as `npm run cycles` does, with the project's rules
 * over the trees in depcruise-fixtures. The package is ESM-only, so it runs in a process of
 * its own rather than being required here.
 */

const root = path.join(__dirname, '..');
const bin = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

let workDir: string;

beforeAll(() => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-floors-'));
});

afterAll(() => {
  fs.rmSync(workDir, { recursive: true, force: true });
});

/** Copies a fixture tree with its `*.test-case.ts` files named as tests. */
function copyTree(name: string): string {
  const target = path.join(workDir, name);
  fs.cpSync(path.join(__dirname, 'depcruise-fixtures', name), target, { recursive: true });
  for (const file of fs.readdirSync(target, { recursive: true, encoding: 'utf8' })) {
    if (file.endsWith('.test-case.ts')) {
      const from = path.join(target, file);
      fs.renameSync(from, from.replace(/\.test-case\.ts$/, '.test.ts'));
    }
  }
  return target;
}

/** The exit status and the violations `npm run cycles` would print for a tree. */
function cruise(tree: string): { status: number | null; violations: string[] } {
  const run = spawnSync(
    process.execPath,
    [bin, 'src', '--config', path.join(root, '.dependency-cruiser.cjs')],
    { cwd: copyTree(tree), encoding: 'utf8' },
  );
  if (run.stderr.trim() !== '') throw new Error(`depcruise failed: ${run.stderr}`);
  const violations = [...run.stdout.matchAll(/^\s*error (.+)$/gm)].map((match) => match[1]);
  return { status: run.status, violations };
}

describe('the import rules of .dependency-cruiser.cjs', () => {
  it('fail each import out of a floor, type-only and from tests too', () => {
    const { status, violations } = cruise('upward');
    expect(violations.sort()).toEqual(
      [
        'floors-stay-below-screens-and-services: src/config/appConfig.ts → src/startup/startedAt.ts',
        'floors-stay-below-screens-and-services: src/state/appState.ts → src/services/ads/adUnit.ts',
        'floors-stay-below-screens-and-services: src/theme/colors.ts → src/screens/shell/routeNames.ts',
        'nothing-below-startup: src/config/appConfig.ts → src/startup/startedAt.ts',
        'platform-below-config: src/platform/firebase/index.test.ts → src/config/appConfig.ts',
        'platform-below-config: src/platform/firebase/index.ts → src/config/appConfig.ts',
      ].sort(),
    );
    // The command's status is its count of errors, which is what fails `npm test`.
    expect(status).toBe(violations.length);
  });

  it('pass imports that point down or sideways, and tests that use src/test-utils', () => {
    expect(cruise('clean')).toEqual({ status: 0, violations: [] });
  });
});
