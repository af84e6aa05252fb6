/** Set beside `inert` on the elements this module made inert, so it takes back only its own. */
const MARK = 'data-hidden-inert';

function sync(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  // A hidden leaf (an icon glyph) holds nothing to reach; leaving it alone keeps taps on it
  // going to the control it sits in.
  if (hidden && element.firstElementChild !== null && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

function syncTree(node: Node): void {
  if (!(node instanceof Element)) return;
  sync(node);
  node.querySelectorAll('[aria-hidden="true"]').forEach(sync);
}

/**
 * Keeps what is hidden from screen readers out of reach of the keyboard too. The navigators
 * mark a screen that is not shown (another tab, a screen under the top of a stack, the page
 * behind the open side menu) `aria-hidden` but leave its controls in the Tab order; each such
 * part is made `inert` while it is hidden. Returns the function that stops watching.
 */
export function keepHiddenOutOfReach(root: HTMLElement = document.body): () => void {
  syncTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else record.addedNodes.forEach(syncTree);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
