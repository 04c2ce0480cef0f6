import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Puts links at the top of an export's index.html's head, in place of those an earlier run wrote
 * (the links `earlier` matches).
 */
export function writeHeadLinks(dir, earlier, links) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(new RegExp(`\\s*${earlier.source}`, 'g'), '');
  const head = links.length > 0 ? `</title>\n    ${links.join('\n    ')}` : '</title>';
  writeFileSync(page, html.replace('</title>', head));
}

/** Puts an export's preload links of one kind (`as`) at the top of its index.html's head. */
export function writePreloads(dir, as, links) {
  writeHeadLinks(dir, new RegExp(`<link rel="preload"[^>]*as="${as}"[^>]*>`), links);
  return { preloaded: links.length };
}
