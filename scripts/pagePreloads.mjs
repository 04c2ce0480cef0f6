import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Puts an export's preload links of one kind (`as`) at the top of its index.html's head, in
 * place of those an earlier run wrote.
 */
export function writePreloads(dir, as, links) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    new RegExp(`\\s*<link rel="preload"[^>]*as="${as}"[^>]*>`, 'g'),
    '',
  );
  writeFileSync(page, html.replace('</title>', `</title>\n    ${links.join('\n    ')}`));
  return { preloaded: links.length };
}
