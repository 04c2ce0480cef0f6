import type { View } from 'react-native';

// The browser keeps the page under an open overlay in the accessibility tree: while an overlay is
// open, every other layer of the page (the app, the overlays under it) is inert and hidden from
// readers, and the dialog is named after its title.
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL =
  'button, a, input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
  '[role="radio"], [role="checkbox"], [role="switch"], [aria-hidden="true"]';
const NOT_LAYERS = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'LINK']);

// The page's layers that hold open overlays, in the order they opened, and the layers hidden
// here (only those: a layer hidden by someone else stays as it was).
const open: Element[] = [];
const hiddenHere = new Set<Element>();

function settleLayers() {
  const top = open[open.length - 1];
  for (const layer of [...hiddenHere]) {
    if (layer === top || !top) {
      layer.removeAttribute('inert');
      layer.removeAttribute('aria-hidden');
      hiddenHere.delete(layer);
    }
  }
  if (!top?.parentElement) return;
  for (const layer of Array.from(top.parentElement.children)) {
    if (layer === top || NOT_LAYERS.has(layer.tagName) || hiddenHere.has(layer)) continue;
    if (layer.hasAttribute('inert') || layer.getAttribute('aria-hidden') === 'true') continue;
    layer.setAttribute('inert', '');
    layer.setAttribute('aria-hidden', 'true');
    hiddenHere.add(layer);
  }
}

// The title: the dialog's first heading, else its first text that is no control's, else the
// first named element that is no control (a loading overlay's spinner).
function titleOf(dialog: Element): Element | null {
  const heading = dialog.querySelector(HEADING);
  if (heading?.textContent?.trim()) return heading;
  const texts = dialog.ownerDocument.createTreeWalker(dialog, 4 /* NodeFilter.SHOW_TEXT */);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const holder = node.parentElement;
    if (holder && node.textContent?.trim() && !holder.closest(CONTROL)) return holder;
  }
  return (
    Array.from(dialog.querySelectorAll('[aria-label]')).find((el) => !el.closest(CONTROL)) ?? null
  );
}

let titles = 0;
function name(dialog: Element) {
  if (dialog.hasAttribute('aria-label')) return;
  const title = titleOf(dialog);
  if (!title) return;
  if (!title.id) title.id = `overlay-title-${(titles += 1)}`;
  if (dialog.getAttribute('aria-labelledby') !== title.id) {
    dialog.setAttribute('aria-labelledby', title.id);
  }
}

/**
 * Called once the overlay is shown: names its dialog and hides the rest of the page from
 * readers, until the function it gives is called (the overlay is leaving).
 */
export function holdReaders(content: View | null): () => void {
  const node = content as unknown as Element | null;
  const dialog = node?.closest?.('[aria-modal], [data-modal-held]');
  const body = node?.ownerDocument?.body;
  if (!node || !dialog || !body) return () => undefined;
  let layer: Element = dialog;
  while (layer.parentElement && layer.parentElement !== body) layer = layer.parentElement;
  open.push(layer);
  settleLayers();
  name(dialog);
  // Content that comes in later (a list that loads, a title set once known) renames it.
  const watch =
    typeof MutationObserver === 'undefined' ? null : new MutationObserver(() => name(dialog));
  watch?.observe(dialog, { subtree: true, childList: true, characterData: true });
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    watch?.disconnect();
    open.splice(open.lastIndexOf(layer), 1);
    settleLayers();
  };
}
