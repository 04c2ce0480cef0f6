import { writeHeadLinks } from './pagePreloads.mjs';

// The peers the home's first screen asks before anything else: the store's API (its page, as
// the entry runs; cross-origin calls without credentials) and the picture host (the first
// banner's picture, a plain image request). Each kind of request has a pool of connections of
// its own, so each is warmed for the kind it makes.
export const FIRST_SCREEN_PEERS = [
  { key: 'API_URL', crossorigin: true },
  { key: 'CDN_URL', crossorigin: false },
];

/**
 * Puts a preconnect to each first-screen peer of a web export in its index.html, ahead of its
 * preloads: the connections open while the scripts travel instead of after the entry has run.
 * A peer the build's environment leaves out is left out; a second run replaces the first's.
 */
export function preconnectFirstScreenPeers(dir, env, peers = FIRST_SCREEN_PEERS) {
  const links = [];
  for (const { key, crossorigin } of peers) {
    if (!env[key]) continue;
    const { origin } = new URL(env[key]);
    const link = `<link rel="preconnect" href="${origin}"${crossorigin ? ' crossorigin' : ''} />`;
    if (!links.includes(link)) links.push(link);
  }
  writeHeadLinks(dir, /<link rel="preconnect"[^>]*>/, links);
  return { preconnected: links.length };
}
