import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

/*
 * The server runs in its own process, as the e2e runner's does, so that a request that
 * throws in the handler shows as the process ending.
 */

type Reply = { status: number; body: string };

let workDir: string;
let server: ChildProcess;
let port: number;

function get(urlPath: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: urlPath }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  const root = path.join(workDir, 'dist');
  fs.mkdirSync(root);
  fs.writeFileSync(path.join(root, 'index.html'), '<main>app</main>');
  fs.writeFileSync(path.join(root, 'two words.txt'), 'found');
  fs.writeFileSync(path.join(workDir, 'secret.txt'), 'outside');

  server = spawn(process.execPath, [path.join(__dirname, 'serveStatic.mjs'), root, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /Serving on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (match) resolve(Number(match[1]));
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  fs.rmSync(workDir, { recursive: true, force: true });
});

describe('the static server of the web export', () => {
  it.each<[string, string, Reply]>([
    ['a broken percent-escape', '/%E0%A4%A', { status: 400, body: 'Bad request\n' }],
    ['a lone percent sign', '/%', { status: 400, body: 'Bad request\n' }],
    ['an escaped file name', '/two%20words.txt', { status: 200, body: 'found' }],
    ['a missing file, as the app', '/gallery/7', { status: 200, body: '<main>app</main>' }],
    [
      'a way out of the folder, as the app',
      '/..%2fsecret.txt',
      { status: 200, body: '<main>app</main>' },
    ],
  ])('answers %s and serves on', async (_case, urlPath, reply) => {
    await expect(get(urlPath)).resolves.toEqual(reply);
    await expect(get('/two%20words.txt')).resolves.toEqual({ status: 200, body: 'found' });
    expect(server.exitCode).toBeNull();
  });
});
