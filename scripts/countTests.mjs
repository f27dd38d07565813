// Adds up the Jest and Playwright totals from their logs and prints "N passed, N failed".
import fs from 'node:fs';

const strip = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;

for (const file of process.argv.slice(2)) {
  const log = fs.existsSync(file) ? strip(fs.readFileSync(file, 'utf8')) : '';
  const jest = log.match(/^Tests:\s+(.*)$/m);
  if (jest) {
    passed += Number(jest[1].match(/(\d+) passed/)?.[1] ?? 0);
    failed += Number(jest[1].match(/(\d+) failed/)?.[1] ?? 0);
    continue;
  }
  passed += Number(log.match(/^\s*(\d+) passed \(/m)?.[1] ?? 0);
  failed += Number(log.match(/^\s*(\d+) failed$/m)?.[1] ?? 0);
  failed += Number(log.match(/^\s*(\d+) flaky$/m)?.[1] ?? 0);
  failed += Number(log.match(/^\s*(\d+) did not run$/m)?.[1] ?? 0);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
