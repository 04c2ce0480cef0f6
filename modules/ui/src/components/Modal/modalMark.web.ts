// react-native-web marks every open overlay as modal but names only the one on top a dialog. A
// layer under another one is then a plain element that says it is modal, which readers and the
// accessibility rules refuse: it loses the mark while it is not on top and gets it back when it is.
const HELD = 'data-modal-held';

const settle = (element: Element) => {
  if (element.getAttribute('role') === 'dialog') {
    if (element.hasAttribute(HELD) && element.getAttribute('aria-modal') !== 'true') {
      element.setAttribute('aria-modal', 'true');
    }
  } else if (element.getAttribute('aria-modal') === 'true') {
    element.setAttribute(HELD, '');
    element.removeAttribute('aria-modal');
  }
};

const settleWithin = (node: Node) => {
  if (!(node instanceof Element)) return;
  if (node.matches(`[aria-modal], [${HELD}]`)) settle(node);
  node.querySelectorAll(`[aria-modal="true"], [${HELD}]`).forEach(settle);
};

let watching = false;

/** Starts watching the page's overlays, once for the page. */
export function keepModalMarkOnTop(root: Document | undefined = globalThis.document) {
  if (watching || !root?.body || typeof MutationObserver === 'undefined') return;
  watching = true;
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') settleWithin(record.target);
      else record.addedNodes.forEach(settleWithin);
    }
  }).observe(root.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
  settleWithin(root.body);
}
