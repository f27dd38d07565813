// `npm start`: the web app's development server, on localhost only. Extra arguments go to
// `expo start` (e.g. `npm start -- --lan` to serve a phone on the same network).
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);
const env = { ...process.env };

// Expo ends the whole server when the browser cannot be opened (xdg-open exits 3 with no
// desktop): on Linux it opens through openBrowser.mjs, which reports that and carries on.
// macOS and Windows open through the system, as does WSL, which Expo routes to Windows.
const wsl = Boolean(env.WSL_DISTRO_NAME) || /microsoft|wsl/i.test(os.release());
const browser = env.BROWSER?.trim();
if (process.platform === 'linux' && !wsl && browser?.toLowerCase() !== 'none') {
  env.RAVLEN_BROWSER = browser || 'xdg-open';
  env.BROWSER = path.join(here, 'openBrowser.mjs');
}

// Expo takes one host option at most: one from the command line replaces `--localhost`.
const args = process.argv.slice(2);
const hostOptions = ['--localhost', '--lan', '--tunnel', '--host', '-m', '--offline'];
const host = args.some((arg) => hostOptions.includes(arg.split('=')[0])) ? [] : ['--localhost'];
const cli = path.join(root, 'node_modules/expo/bin/cli');
const child = spawn(process.execPath, [cli, 'start', '--web', ...host, ...args], {
  cwd: root,
  env,
  stdio: 'inherit',
});

// Ctrl+C reaches Expo from the terminal itself; this process only waits to pass on its end.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => {
  process.exit(signal ? 128 + os.constants.signals[signal] : (code ?? 1));
});
