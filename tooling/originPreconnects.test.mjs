/*
 * Runs preconnectFirstScreenPeers on a small index.html in a temporary folder and reads the page
 * back to see which preconnect links it holds. Both tests use the same path, so each starts by
 * writing a fresh page with one preload and no preconnect.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { preconnectFirstScreenPeers } from '../scripts/originPreconnects.mjs';

const dir = mkdtempSync(join(tmpdir(), 'origin-preconnects-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const page = join(dir, 'index.html');
const preload = '<link rel="preload" href="/_expo/static/js/web/entry-3.js" as="script" />';
const writePage = () =>
  writeFileSync(page, `<html><head><title>Pravio</title>${preload}</head><body></body></html>`);
const linksOf = (html) => [...html.matchAll(/<link rel="preconnect"[^>]*>/g)].map((m) => m[0]);

test('one host for the API and the pictures is warmed for both kinds of request, once however often it runs', () => {
  writePage();
  const env = {
    API_URL: 'http://127.0.0.1:4010/store/rest/pv/V1',
    CDN_URL: 'http://127.0.0.1:4010/cdn',
  };
  preconnectFirstScreenPeers(dir, env);
  // The second run still reports 2, although the page already holds both links.
  assert.deepEqual(preconnectFirstScreenPeers(dir, env), { preconnected: 2 });
  const html = readFileSync(page, 'utf8');
  // Browsers keep connections for CORS requests without credentials apart from the others, so one
  // origin needs both links.
  assert.deepEqual(linksOf(html), [
    '<link rel="preconnect" href="http://127.0.0.1:4010" crossorigin />',
    '<link rel="preconnect" href="http://127.0.0.1:4010" />',
  ]);
  // Ahead of the preloads, which stay as they were.
  assert.ok(html.indexOf('rel="preconnect"') < html.indexOf(preload));
  // Two pieces mean that the preload occurs exactly once.
  assert.equal(html.split(preload).length, 2);
});

test('each host is named by its origin alone, and a peer the build leaves out is left out', () => {
  writePage();
  const cases = [
    [
      {
        API_URL: 'https://api.loja.example/rest/V1?x=1',
        CDN_URL: 'https://img.loja.example:8443/c',
      },
      [
        '<link rel="preconnect" href="https://api.loja.example" crossorigin />',
        '<link rel="preconnect" href="https://img.loja.example:8443" />',
      ],
    ],
    [
      { API_URL: 'https://api.loja.example/rest/V1' },
      ['<link rel="preconnect" href="https://api.loja.example" crossorigin />'],
    ],
    [{}, []],
  ];
  // The page is not rewritten between cases, so a run must replace the links of the one before:
  // the `{}` case has to clear the API link left on the page.
  for (const [env, expected] of cases) {
    preconnectFirstScreenPeers(dir, env);
    assert.deepEqual(linksOf(readFileSync(page, 'utf8')), expected);
  }
});
