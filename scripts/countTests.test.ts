import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/* CI reads the last lines of its log: the total, and before it the names of what failed. */

const jestLog = [
  '  ● Grid › shows tiles',
  '',
  '\x1b[1mTests:       \x1b[31m1 failed\x1b[39m, 3 passed, 4 total',
  '  ● Grid › shows tiles',
].join('\n');
const playwrightLog = [
  '  2 failed',
  '    [chromium] › e2e/a.spec.ts:1:1 › opens a',
  '    [chromium] › e2e/b.spec.ts:2:2 › opens b',
  '  1 flaky',
  '    [chromium] › e2e/c.spec.ts:3:3 › opens c',
  '  40 passed (2.0m)',
].join('\n');

function count(logs: string[]) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'count-tests-'));
  const files = logs.map((text, index) => {
    const file = path.join(dir, `${index}.log`);
    fs.writeFileSync(file, text);
    return file;
  });
  const run = spawnSync(process.execPath, [path.join(__dirname, 'countTests.mjs'), ...files], {
    encoding: 'utf8',
  });
  fs.rmSync(dir, { recursive: true });
  return { status: run.status, lines: run.stdout.trim().split('\n') };
}

test.each([
  {
    name: 'a failed Jest test and a flaky end-to-end test',
    logs: [jestLog, playwrightLog],
    lines: [
      'jest: Grid › shows tiles',
      'e2e failed: [chromium] › e2e/a.spec.ts:1:1 › opens a',
      'e2e failed: [chromium] › e2e/b.spec.ts:2:2 › opens b',
      'e2e flaky: [chromium] › e2e/c.spec.ts:3:3 › opens c',
      '43 passed, 4 failed',
    ],
    status: 1,
  },
  {
    name: 'all green',
    logs: ['Tests:       5 passed, 5 total', '  7 passed (1.0m)'],
    lines: ['12 passed, 0 failed'],
    status: 0,
  },
  { name: 'a missing log', logs: [], lines: ['0 passed, 0 failed'], status: 0 },
])('$name', ({ logs, lines, status }) => {
  expect(count(logs)).toEqual({ status, lines });
});
