// Adds up the Jest and Playwright totals from their logs and prints "N passed, N failed".
// The names of failed tests come just before, so the end of a CI log says what broke.
import fs from 'node:fs';

const strip = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;
const failures = new Set();

/** Playwright lists each failed, flaky or skipped-by-failure test indented under its count. */
function listedUnder(log, heading) {
  const lines = log.split('\n');
  const start = lines.findIndex((line) => heading.test(line));
  if (start < 0) return [];
  const names = [];
  for (const line of lines.slice(start + 1)) {
    if (!/^\s{4,}\S/.test(line)) break;
    names.push(line.trim());
  }
  return names;
}

for (const file of process.argv.slice(2)) {
  const log = fs.existsSync(file) ? strip(fs.readFileSync(file, 'utf8')) : '';
  const jest = log.match(/^Tests:\s+(.*)$/m);
  if (jest) {
    passed += Number(jest[1].match(/(\d+) passed/)?.[1] ?? 0);
    failed += Number(jest[1].match(/(\d+) failed/)?.[1] ?? 0);
    for (const [, name] of log.matchAll(/^\s*● (.+ › .+|Test suite failed to run)$/gm)) {
      failures.add(`jest: ${name}`);
    }
    continue;
  }
  passed += Number(log.match(/^\s*(\d+) passed \(/m)?.[1] ?? 0);
  for (const kind of ['failed', 'flaky', 'did not run']) {
    const heading = new RegExp(`^\\s*(\\d+) ${kind}$`, 'm');
    failed += Number(log.match(heading)?.[1] ?? 0);
    for (const name of listedUnder(log, heading)) failures.add(`e2e ${kind}: ${name}`);
  }
}

for (const name of failures) console.log(name);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
