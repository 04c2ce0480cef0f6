/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import { holdReaders } from './holdReadersOnWeb';

// What react-native-web draws: the app's root, and a layer per overlay appended to the body,
// holding the dialog and the overlay's content.
const layer = (html: string) => {
  // Returns the three nodes the tests need: the element in the body that gets hidden or freed, the
  // content handed to `holdReaders`, and the dialog that gets the name.
  const element = document.createElement('div');
  element.innerHTML = `<div aria-modal="true" role="dialog"><div><div class="content">${html}</div></div></div>`;
  document.body.appendChild(element);
  const content = element.querySelector('.content') as unknown as View;
  const dialog = element.querySelector('[role="dialog"]')!;
  return { element, content, dialog };
};
/**
 * Puts both marks in one pair: [true, 'true'] is a layer closed to readers, [false, null] an
 * untouched one.
 */
const readable = (element: Element) => [
  element.hasAttribute('inert'),
  element.getAttribute('aria-hidden'),
];
/**
 * Follows `aria-labelledby` to its element and prefers that element's own label to its text, since
 * a spinner has a label and no text. Without the attribute the lookup finds nothing and the result
 * is null.
 */
const nameOf = (dialog: Element) => {
  const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
  return title ? (title.getAttribute('aria-label') ?? title.textContent) : null;
};
/**
 * Pending microtasks, mutation observer callbacks among them, run before a zero timeout fires.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

let root: HTMLElement;
// Rebuilding the body drops the layers of the test before. The script stands beside the root as a
// child of the body that is not a layer.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"><button>Carrinho</button></div><script></script>';
  root = document.getElementById('root')!;
});

describe('readers under an open overlay in the browser', () => {
  it('hides every other layer while the overlay is open and gives them back when it leaves', () => {
    const kept = document.createElement('div');
    kept.setAttribute('aria-hidden', 'true');
    document.body.appendChild(kept);
    const sheet = layer('<h2>Selecione a quantidade:</h2>');
    const release = holdReaders(sheet.content);
    expect(readable(root)).toEqual([true, 'true']);
    expect(readable(sheet.element)).toEqual([false, null]);
    expect(document.querySelector('script')!.hasAttribute('inert')).toBe(false);

    release();
    // The second call must change nothing, as a release may be asked for more than once.
    release();
    expect(readable(root)).toEqual([false, null]);
    // Hidden by someone else before: left as it was.
    expect(readable(kept)).toEqual([false, 'true']);
  });

  // Three layers are read in order: root, notice, picker. With both overlays open only the picker
  // is readable, and once it leaves the notice is, while the root stays hidden.
  it('keeps only the overlay on top readable, whichever order the overlays leave in', () => {
    const notice = layer('<p>Atenção!</p>');
    const releaseNotice = holdReaders(notice.content);
    const picker = layer('<p>Gênero*</p>');
    const releasePicker = holdReaders(picker.content);
    expect([readable(root), readable(notice.element), readable(picker.element)]).toEqual([
      [true, 'true'],
      [true, 'true'],
      [false, null],
    ]);

    releasePicker();
    expect([readable(root), readable(notice.element)]).toEqual([
      [true, 'true'],
      [false, null],
    ]);
    // Holding the picker again puts it back on top, ready for the other order of leaving.
    const again = holdReaders(picker.content);
    // The lower one leaves first: the top one stays the only readable layer.
    releaseNotice();
    expect([readable(root), readable(notice.element), readable(picker.element)]).toEqual([
      [true, 'true'],
      [true, 'true'],
      [false, null],
    ]);
    // With the last hold gone the root is readable again, although the notice was released
    // earlier, while it lay underneath.
    again();
    expect([readable(root), readable(notice.element)]).toEqual([
      [false, null],
      [false, null],
    ]);
  });

  // Each row gives the case, the overlay's HTML and the expected name. The second row has two
  // texts to pass over, one in a button and one in a hidden element, before the right one.
  it.each([
    ['its first heading, past an earlier text', '<p>CASHBACK 5%</p><h2>Atenção!</h2>', 'Atenção!'],
    [
      'its first text that no control holds',
      '<div role="button"><span>Fechar</span></div><div aria-hidden="true">x</div><div>Gênero*</div>',
      'Gênero*',
    ],
    [
      'a heading with no text passed over',
      '<h2> </h2><div>Selecione a quantidade:</div>',
      'Selecione a quantidade:',
    ],
    [
      'the spinner of an overlay with no text',
      '<div role="button" aria-label="Fechar"></div><div role="progressbar" aria-label="Carregando"></div>',
      'Carregando',
    ],
  ])('names the dialog after %s', (_case, html, name) => {
    const { content, dialog } = layer(html);
    const release = holdReaders(content);
    expect(nameOf(dialog)).toBe(name);
    release();
  });

  it('keeps a name the dialog was given, and names it once a title comes in', async () => {
    const named = layer('<p>Texto</p>');
    named.dialog.setAttribute('aria-label', 'Opções do produto');
    const releaseNamed = holdReaders(named.content);
    // The label already there is enough, so no reference is added beside it.
    expect(named.dialog.hasAttribute('aria-labelledby')).toBe(false);
    releaseNamed();

    const loading = layer('<div role="button"></div>');
    const release = holdReaders(loading.content);
    // A button without text or label offers no name, so the dialog starts without one.
    expect(nameOf(loading.dialog)).toBeNull();
    (loading.content as unknown as Element).insertAdjacentHTML('afterbegin', '<h2>Gênero*</h2>');
    // The name is not expected in the same turn as the insertion, so the test waits before it
    // looks.
    await settled();
    expect(nameOf(loading.dialog)).toBe('Gênero*');
    release();
  });

  // Callers may release without checking what they held: content outside a dialog, or null, still
  // gives back a function that can be called.
  it('does nothing for content that is not drawn in a dialog', () => {
    const release = holdReaders(root as unknown as View);
    expect(readable(root)).toEqual([false, null]);
    expect(() => release()).not.toThrow();
    expect(() => holdReaders(null)()).not.toThrow();
  });
});
