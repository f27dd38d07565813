// Exports the web build, serves it on a free localhost port and runs the Playwright suite
// against it. The server lives in this process, so it stops with it whatever happens.
import { spawn, spawnSync } from 'node:child_process';

import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { serveStatic } from './serveStatic.mjs';

// The suite's build has settings of its own, whatever a developer has supplied in the shell,
// settings.local.json or .env.local: the tests answer the hosts these name. The bundler flags
// of the committed .env are held the same way, for the budget is measured on their output.
const testSettings = JSON.parse(readFileSync('e2e/testSettings.json', 'utf8'));
const buildFlags = parseEnv(readFileSync('.env', 'utf8'));

const skipExport = process.argv.includes('--no-export');
// Where the web build goes; a separate folder lets two runs share a checkout.
const outputDir = process.env.E2E_DIST ?? 'dist';
const extraArgs = process.argv.slice(2).filter((arg) => arg !== '--no-export');

if (!skipExport) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: { ...process.env, ...buildFlags, ...testSettings },
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = await serveStatic(outputDir);
console.log(`Web build served on ${server.url}`);

const runner = spawn('npx', ['playwright', 'test', ...extraArgs], {
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: server.url },
});
const limit = setTimeout(() => runner.kill('SIGTERM'), 45 * 60 * 1000);
const code = await new Promise((resolve) => runner.on('exit', (status) => resolve(status ?? 1)));
clearTimeout(limit);
await server.close();
process.exit(code);
