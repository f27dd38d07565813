import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/*
 * `npm start` as a developer runs it: in a terminal (a pseudo-terminal from util-linux's
 * `script`), where Expo shows its interactive menu and opens a browser.
 */

const root = path.dirname(__dirname);
const strip = (text: string) => text.replace(/\x1b\[[0-9;?]*[a-zA-Z]/g, '');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function status(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      })
      .on('error', reject)
      .setTimeout(10_000, function (this: http.ClientRequest) {
        this.destroy(new Error('no answer'));
      });
  });
}

function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Polls `check` until it gives a value; fails early if `server` ends meanwhile. */
async function until<T>(
  what: string,
  ms: number,
  check: () => Promise<T | undefined>,
  server?: ChildProcess,
): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    if (server && (server.exitCode !== null || server.signalCode !== null)) {
      throw new Error(`npm start ended while waiting for ${what}:\n${output}`);
    }
    const value = await check().catch(() => undefined);
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

let workDir: string;
let terminal: ChildProcess | undefined;
let output = '';
let port = 0;

const gitStatus = () =>
  execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], { cwd: root }).toString();

beforeAll(() => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-start-'));
});

afterEach(async () => {
  const started = terminal;
  terminal = undefined;
  if (!started?.pid || started.exitCode !== null) return;
  const ended = new Promise((resolve) => started.once('exit', resolve));
  // Closing the terminal hangs up everything `npm start` runs in it.
  process.kill(-started.pid, 'SIGTERM');
  await ended;
  await until('the server to end', 30_000, async () =>
    (await accepts('127.0.0.1', port)) ? undefined : true,
  );
}, 60_000);

afterAll(() => {
  fs.rmSync(workDir, { recursive: true, force: true });
});

/** Runs `npm start` in a terminal on a free port; resolves to the web address it prints. */
async function start(browser: string): Promise<{ address: string; port: number }> {
  port = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, BROWSER: browser, RCT_METRO_PORT: String(port) };
  // A developer's terminal: Expo shows its menu and opens the browser only outside CI, and
  // React Native's debugger middleware refuses to start under NODE_ENV=test, which Jest sets.
  for (const name of ['CI', 'NODE_ENV', 'JEST_WORKER_ID']) delete env[name];
  output = '';
  const started = spawn('script', ['-qfc', 'npm start', '/dev/null'], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  terminal = started;
  started.stdout!.on('data', (chunk: Buffer) => (output += strip(chunk.toString())));
  started.stderr!.on('data', (chunk: Buffer) => (output += strip(chunk.toString())));
  const address = await until(
    'the web address',
    120_000,
    async () => /Web: (http:\/\/localhost:\d+)/.exec(output)?.[1],
    started,
  );
  return { address, port };
}

describe('npm start in a terminal', () => {
  const browserScript = (opened: string) => {
    const browser = path.join(workDir, 'browser.sh');
    fs.writeFileSync(browser, `#!/bin/sh\necho "$1" > '${opened}'\n`, { mode: 0o755 });
    return browser;
  };

  it.each<[string, (opened: string) => string, boolean]>([
    // `false` fails as xdg-open does on a machine without a desktop browser.
    ['no browser can be opened', () => 'false', false],
    ['a browser opens', browserScript, true],
  ])(
    'serves the web app on localhost when %s',
    async (_case, makeBrowser, opens) => {
      const opened = path.join(workDir, 'opened');
      const before = gitStatus();
      const { address, port } = await start(makeBrowser(opened));

      expect(address).toBe(`http://localhost:${port}`);
      await until(
        'the page',
        120_000,
        async () => ((await status(address)) === 200 ? true : undefined),
        terminal,
      );
      // Bound to 127.0.0.1 alone: another loopback address finds nothing listening.
      await expect(accepts('127.0.0.2', port)).resolves.toBe(false);
      if (opens) {
        await until(
          'the browser',
          30_000,
          async () => fs.existsSync(opened) || undefined,
          terminal,
        );
        expect(fs.readFileSync(opened, 'utf8').trim()).toBe(address);
      } else {
        expect(output).toContain(`No browser could be opened: open ${address} in one.`);
      }
      expect(terminal!.exitCode).toBeNull();
      expect(gitStatus()).toBe(before);
    },
    300_000,
  );
});
