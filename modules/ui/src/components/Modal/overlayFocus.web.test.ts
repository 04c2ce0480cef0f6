/*
 * Exercises the browser's focus functions without a real DOM. `page` builds a small fake document
 * whose nodes write themselves to `activeElement` when focused, and `install` puts it on
 * `globalThis`, where `rememberFocus` and `focusInto` look up `document` at the time they are
 * called. The cleanup after each test puts back whatever was there before.
 */
import type { View } from 'react-native';

import { focusInto, rememberFocus } from './overlayFocus.web';

// A small page: the elements on it, and the one that has focus.
type Element = { name: string; focus: () => void };
const page = () => {
  // Stands for the page's tree. Removing a node takes it out of this set but leaves
  // `activeElement` as it was.
  const attached = new Set<Element>();
  const doc = {
    activeElement: null as Element | null,
    contains: (node: Element) => attached.has(node),
  };
  const element = (name: string, children: Element[] = []) => {
    const node: Element & { contains: (other: unknown) => boolean } = {
      name,
      focus: () => (doc.activeElement = node),
      // Like the DOM's own `contains`, a node counts as containing itself; children are looked up
      // one level deep.
      contains: (other) => other === node || children.includes(other as Element),
    };
    attached.add(node);
    return { node, remove: () => attached.delete(node) };
  };
  return { doc, element };
};

describe('overlay focus in the browser', () => {
  let restoreDocument = () => undefined as void;
  const install = (doc: object) => {
    // Recorded apart from the value, so that cleanup deletes a global that did not exist instead
    // of leaving it set to undefined.
    const had = 'document' in globalThis;
    const previous = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = doc;
    restoreDocument = () => {
      if (had) (globalThis as { document?: unknown }).document = previous;
      else delete (globalThis as { document?: unknown }).document;
    };
  };
  afterEach(() => restoreDocument());

  it('moves focus into the content and back to the button that opened it', () => {
    const { doc, element } = page();
    install(doc);
    const opener = element('Escolher tamanho');
    opener.node.focus();
    // Has to run before `focusInto`, since it reads the focused element when called, not when
    // restoring.
    const restore = rememberFocus();
    const content = element('conteúdo');
    focusInto(content.node as unknown as View);
    expect(doc.activeElement).toBe(content.node);
    content.remove();
    restore();
    expect(doc.activeElement).toBe(opener.node);
  });

  it('leaves focus alone when the opener is gone, and ignores a missing content', () => {
    const { doc, element } = page();
    install(doc);
    const opener = element('Escolher tamanho');
    opener.node.focus();
    const restore = rememberFocus();
    opener.remove();
    const other = element('Comprar');
    other.node.focus();
    expect(() => focusInto(null)).not.toThrow();
    restore();
    expect(doc.activeElement).toBe(other.node);
  });

  it.each([
    ['a control outside the content', 'outside', 'content'],
    ['the content itself', 'content', 'content'],
    ['a control the keyboard reached inside the content', 'inside', 'inside'],
  ])('with focus on %s, leaves it on the %s', (_case, focusedName, expected) => {
    const { doc, element } = page();
    install(doc);
    const inside = element('Próximo story');
    const content = element('conteúdo', [inside.node]);
    const outside = element('Lançamentos');
    const byName = { inside, content, outside } as Record<string, { node: Element }>;
    byName[focusedName].node.focus();
    focusInto(content.node as unknown as View);
    expect(doc.activeElement).toBe(byName[expected].node);
  });
});
