/* global atob, TextEncoder, TextDecoder */
// react-native-svg reads a base64 SVG data URI through the buffer package, a Node polyfill of
// several kilobytes that each screen drawing an SVG carried. Browsers decode base64 and UTF-8
// themselves; this answers the one call it makes, `Buffer.from(text, 'base64').toString('utf-8')`,
// as the polyfill does (characters outside the alphabet skipped, URL-safe letters read, the text
// ending at the first "=").
const INVALID = /[^A-Za-z0-9+/\-_]/g;

function base64Bytes(text) {
  let clean = text.split('=')[0].trim().replace(INVALID, '').replace(/-/g, '+').replace(/_/g, '/');
  if (clean.length < 2) return new Uint8Array(0);
  // A last group of one letter carries no whole byte.
  if (clean.length % 4 === 1) clean = clean.slice(0, -1);
  const binary = atob(clean + '='.repeat((4 - (clean.length % 4)) % 4));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export const Buffer = {
  from(text, encoding) {
    const bytes = encoding === 'base64' ? base64Bytes(text) : new TextEncoder().encode(text);
    // The polyfill keeps a leading byte-order mark.
    return { toString: () => new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes) };
  },
};
