#!/usr/bin/env node
// Expo's BROWSER on Linux (see start.mjs): opens the address with the browser chosen
// (RAVLEN_BROWSER, xdg-open by default) and never fails, so that a machine without a desktop
// browser still gets its development server.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

const url = process.argv[2];
const [command, ...args] = (process.env.RAVLEN_BROWSER || 'xdg-open').split(' ');
// Expo gives this process no output: the note goes to the terminal, when there is one.
const note = () => {
  try {
    fs.writeFileSync('/dev/tty', `No browser could be opened: open ${url} in one.\n`);
  } catch {
    // no terminal: Expo prints the address anyway
  }
};

const opener = spawn(command, [...args, url], { stdio: 'ignore', detached: true });
opener.on('error', note);
opener.on('exit', (code) => {
  if (code !== 0) note();
  process.exit(0);
});
// Some browsers stay in the foreground until closed; Expo waits for this process before it
// shows its menu, so one still running after a moment has opened the page.
setTimeout(() => {
  opener.unref();
  process.exit(0);
}, 3000).unref();
