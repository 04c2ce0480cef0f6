import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const webRoot = join(root, 'dist', 'web');
export const bin = (name) => join(root, 'node_modules', '.bin', name);

export function run(command, args, options = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

// Captures stdout while still showing it.
export function runCapture(command, args, options = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      ...options,
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (code, signal) => done({ code: code ?? (signal ? 1 : 0), out }));
  });
}

export async function buildWeb() {
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', webRoot, '--clear', '--source-maps'],
    {
      cwd: join(root, 'app'),
      env: {
        ...process.env,
        APP_PROFILE: 'sandbox',
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (code !== 0 || !existsSync(join(webRoot, 'index.html'))) {
    throw new Error('web export failed');
  }
}

// The fake backend (and the exported app) as a child process; resolves once both listen.
export function startServers() {
  return new Promise((done, fail) => {
    const child = spawn(bin('tsx'), [join(root, 'fake-backend', 'src', 'serve.ts'), webRoot], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const app = /App: (\S+)/.exec(out);
      const backend = /Fake backend: (\S+)/.exec(out);
      if (app && backend) done({ child, appUrl: app[1], backendUrl: backend[1] });
    });
    child.on('exit', (code) => fail(new Error(`servers stopped (${code})`)));
  });
}
