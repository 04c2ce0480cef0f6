// The addresses the app hands to the system: web pages, the dialler and the mail app. Any other
// scheme ("javascript:", "intent:", "file:", an app's own) would let a server-given or
// HTML-given link run code or reach files and apps the shopper never chose.
const LABEL = /^[a-z\d](?:[a-z\d-]{0,61}[a-z\d])?$/i;
const MAX_LENGTH = 8192;

// Blanks and control characters: systems drop or read them differently ("java\tscript:").
function hasControlOrBlank(text: string) {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code <= 0x20 || (code >= 0x7f && code <= 0xa0)) return true;
    if (code === 0x2028 || code === 0x2029 || code === 0xfeff) return true;
  }
  return false;
}

function isHost(host: string) {
  if (host.length === 0 || host.length > 253) return false;
  return host.split('.').every((label) => LABEL.test(label));
}

function isWebAddress(rest: string) {
  if (!rest.startsWith('//')) return false;
  const afterSlashes = rest.slice(2);
  const end = afterSlashes.search(/[/?#]/);
  const authority = end === -1 ? afterSlashes : afterSlashes.slice(0, end);
  // No user name or password in front of the host: "https://loja.com@outro.site" hides its host.
  if (authority.includes('@') || authority.includes('\\')) return false;
  const match = /^([^:]*)(?::(\d{1,5}))?$/.exec(authority);
  return !!match && isHost(match[1]!);
}

/** True for an http, https, tel or mailto address that is safe to hand to the system. */
export function isSafeExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.length > MAX_LENGTH || hasControlOrBlank(url)) {
    return false;
  }
  const colon = url.indexOf(':');
  if (colon <= 0) return false;
  const scheme = url.slice(0, colon).toLowerCase();
  const rest = url.slice(colon + 1);
  switch (scheme) {
    case 'http':
    case 'https':
      return isWebAddress(rest);
    case 'tel':
      return /^\+?[\d().*#,;-]+$/.test(rest) && /\d/.test(rest);
    case 'mailto':
      return rest.length > 0 && !rest.includes('\\');
    default:
      return false;
  }
}
