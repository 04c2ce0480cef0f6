import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Refuses tracked files that hold something shaped like a private key or a real credential.
// Only the sandbox profile carries credentials, all of them made up for the fake backend.
export const ALLOWED_FILES = ['fake-backend/sandbox-profile.json'];

const SHAPES = [
  ['a private key', /-----BEGIN (?:[A-Z0-9]+ )*PRIVATE KEY(?: BLOCK)?-----/],
  ['a cloud access key', /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/],
  ['a repository token', /\b(?:gh[pousr]_[A-Za-z0-9]{36,}|github_pat_[A-Za-z0-9_]{40,})\b/],
  ['a chat token', /\bxox[abprs]-[A-Za-z0-9-]{10,}/],
  ['a browser API key', /\bAIza[0-9A-Za-z_-]{35}\b/],
  ['a payment key', /\b(?:sk|rk)_live_[0-9A-Za-z]{16,}\b/],
  ['a monitoring key', /\bNRAK-[A-Z0-9]{27}\b/],
  ['a package registry token', /\bnpm_[A-Za-z0-9]{36}\b/],
  ['a signed token', /\beyJ[A-Za-z0-9_-]{15,}\.eyJ[A-Za-z0-9_-]{15,}\.[A-Za-z0-9_-]{20,}/],
];

// In configuration files (JSON, .env, YAML): a credential-named key with a value that is not
// a sandbox stand-in, an address or a build-environment reference.
const CONFIG_FILE = /(?:\.json|\.ya?ml|\.properties|\.plist|(?:^|\/)\.env(?:\.[\w-]+)?)$/;
const CREDENTIAL =
  /["']?([A-Za-z0-9_]*(?:TOKEN|SECRET|PASSWORD|PASSWD|API_?KEY|PRIVATE_?KEY|CLIENT_?SECRET)[A-Za-z0-9_]*)["']?\s*[:=]\s*["']?([^"'\s,}]+)/gi;
const HARMLESS_VALUE =
  /^(?:sandbox[-_]|\$\{|\$[A-Z_]|<|https?:\/\/|process\.env)|^(?:true|false|null|""|'')$/i;

/** The findings in one file's text: what looks like a secret, and on which line. */
export function findSecrets(path, text) {
  if (ALLOWED_FILES.includes(path)) return [];
  const findings = [];
  const lines = text.split('\n');
  lines.forEach((line, index) => {
    for (const [what, shape] of SHAPES) {
      if (shape.test(line)) findings.push({ path, line: index + 1, what });
    }
    if (!CONFIG_FILE.test(path)) return;
    for (const [, name, value] of line.matchAll(CREDENTIAL)) {
      if (value.length >= 8 && !HARMLESS_VALUE.test(value)) {
        findings.push({ path, line: index + 1, what: `a value for ${name}` });
      }
    }
  });
  return findings;
}

const BINARY = /\.(?:png|jpe?g|gif|webp|ico|ttf|otf|woff2?|pdf|zip|gz|jar|keystore|mp4|lottie)$/i;

export function scanRepository(root) {
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((path) => path && !BINARY.test(path));
  return files.flatMap((path) => {
    let text;
    try {
      text = readFileSync(join(root, path), 'utf8');
    } catch {
      return [];
    }
    return findSecrets(path, text);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
  const findings = scanRepository(root);
  for (const { path, line, what } of findings) {
    console.log(`${path}:${line}: ${what} (keep secrets in the build environment)`);
  }
  console.log(`secret scan: ${findings.length === 0 ? 'clean' : `${findings.length} found`}`);
  process.exit(findings.length === 0 ? 0 : 1);
}
