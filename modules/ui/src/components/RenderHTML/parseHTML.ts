import { Parser } from 'htmlparser2';

export type HTMLTextNode = { type: 'text'; data: string };
export type HTMLElementNode = {
  type: 'element';
  name: string;
  attributes: Record<string, string>;
  children: HTMLNode[];
};
export type HTMLNode = HTMLTextNode | HTMLElementNode;

// Their content is never shown nor run.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'textarea',
  'select',
]);

// Deeper markup is no content anyone writes; drawing it would overflow the call stack, so the
// tags below this depth are dropped and their text joins the deepest element kept.
export const MAX_HTML_DEPTH = 64;

/** Parses an HTML fragment into plain records; markup is never handed to the page. */
export const parseHTML = (html: string): HTMLNode[] => {
  const root: HTMLElementNode = { type: 'element', name: '#root', attributes: {}, children: [] };
  const stack: HTMLElementNode[] = [root];
  let dropping = 0;
  let tooDeep = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (tooDeep > 0 || stack.length > MAX_HTML_DEPTH) {
          tooDeep += 1;
          return;
        }
        const element: HTMLElementNode = { type: 'element', name, attributes, children: [] };
        stack[stack.length - 1]!.children.push(element);
        stack.push(element);
      },
      ontext(data) {
        if (dropping > 0) return;
        stack[stack.length - 1]!.children.push({ type: 'text', data });
      },
      onclosetag() {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (tooDeep > 0) {
          tooDeep -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: true,
    },
  );
  parser.write(html);
  parser.end();
  return root.children;
};

/** Undoes the escapes the backend leaves in its texts, in this order. */
export const unescapeHTML = (source: string): string =>
  source
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/\\/g, '');
