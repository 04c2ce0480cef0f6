/**
 * @jest-environment jsdom
 */
import { keepModalMarkOnTop } from './modalMark.web';

// What react-native-web draws for open overlays: each says it is modal, only the top one is a
// dialog.
const overlay = (top: boolean) => {
  const element = document.createElement('div');
  element.setAttribute('aria-modal', 'true');
  if (top) element.setAttribute('role', 'dialog');
  document.body.appendChild(element);
  return element;
};
const marks = (...elements: Element[]) =>
  elements.map((element) => [element.getAttribute('role'), element.getAttribute('aria-modal')]);
const settled = () => new Promise((done) => setTimeout(done, 0));

describe("the overlays' modal mark", () => {
  it('stays on the dialog on top only, and comes back to a layer once it is on top again', async () => {
    const under = overlay(true);
    keepModalMarkOnTop(document);
    expect(marks(under)).toEqual([['dialog', 'true']]);

    // A second overlay opens: the first is no longer on top.
    const top = overlay(true);
    under.removeAttribute('role');
    await settled();
    expect(marks(under, top)).toEqual([
      [null, null],
      ['dialog', 'true'],
    ]);

    // The top one closes: the first is on top again.
    top.remove();
    under.setAttribute('role', 'dialog');
    await settled();
    expect(marks(under)).toEqual([['dialog', 'true']]);
  });

  it('clears the mark of a layer drawn under another one from the start', async () => {
    const covered = overlay(false);
    await settled();
    expect(marks(covered)).toEqual([[null, null]]);
  });
});
