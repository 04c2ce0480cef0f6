/*
 * Starts the servers over a folder with one page, checks in /proc that the child leads its own
 * session, fetches the page, then stops the servers and waits for their process group to empty. A
 * session leader's pid is also its group id, so the child's pid is enough to reach workers the
 * test holds no handle for.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { startServers } from '../scripts/lib.mjs';

const sessionOf = (pid) => {
  // The fields after the command's name, which may hold spaces: state, parent, group, session.
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  // The cut after the last ')' leaves for example 'S 1 42 42', where index 3 is the session.
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[3]);
};
const read = (url) =>
  new Promise((done, fail) => {
    get(url, (answer) => {
      let body = '';
      answer.on('data', (chunk) => (body += chunk));
      answer.on('end', () => done({ status: answer.statusCode, body }));
    }).on('error', fail);
  });
const groupAlive = (pgid) => {
  try {
    // Signal 0 delivers nothing; the negative pid addresses the whole group, and the call throws
    // once the group is empty.
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
};

test(
  "the walks' servers run in a session of their own, answer, and end with all their workers",
  { skip: !existsSync('/proc/self/stat') && 'needs Linux' },
  async () => {
    const dir = mkdtempSync(join(tmpdir(), 'walk-servers-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const { child, stop, appUrl } = await startServers({ dir, ownSession: true });
    try {
      assert.equal(sessionOf(child.pid), child.pid, 'the servers lead a session');
      assert.notEqual(sessionOf(child.pid), sessionOf(process.pid));
      const page = await read(appUrl);
      assert.equal(page.status, 200);
      assert.match(page.body, /<title>app<\/title>/);
    } finally {
      // Listening begins before stop(), so a quick exit is not missed.
      const exited = new Promise((done) => child.once('exit', done));
      stop();
      await exited;
      // tsx runs the server in a process of its own, and esbuild beside it: the session goes whole.
      for (let tries = 0; groupAlive(child.pid) && tries < 1200; tries += 1) {
        // 1200 rounds of 25 ms give the workers about 30 seconds.
        await new Promise((done) => setTimeout(done, 25));
      }
      rmSync(dir, { recursive: true, force: true });
    }
    assert.equal(groupAlive(child.pid), false, 'no worker of the servers outlives them');
  },
);
