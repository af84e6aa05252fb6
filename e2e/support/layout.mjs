// The layout check every road runs on every screen it reaches, next to the accessibility check:
// at the road's viewport and at the narrowest phone (320x640), nothing scrolls sideways, every
// control on show takes a tap at its centre, and no text is cut by its box or the window's edge.
import assert from 'node:assert/strict';

/** The narrowest phone the app is laid out for. */
export const NARROW_PHONE = { width: 320, height: 640 };

/** Rounding of sub-pixel layout. */
const TOLERANCE = 1;

/** Screens this test file has checked already, by what they show (`layoutFaults` with `printOnly`). */
const checkedScreens = new Set();

/**
 * The check every road runs beside the accessibility check: a screen shown again as it was (the
 * same route, size and controls) was checked already and is passed over, so the resizes to
 * 320x640 cost once per screen a file reaches.
 */
export async function expectNoLayoutFaultsOnce(page, label) {
  const print = await page.evaluate(layoutFaults, { tolerance: TOLERANCE, printOnly: true });
  if (checkedScreens.has(print)) return;
  checkedScreens.add(print);
  await expectNoLayoutFaults(page, label);
}

/**
 * Checks the screen shown at the page's viewport and at 320x640, then puts the viewport back.
 * Fails with every fault found, each named by the control or the text it concerns.
 */
export async function expectNoLayoutFaults(page, label) {
  const viewport = page.viewportSize();
  const sizes = [viewport];
  if (viewport.width !== NARROW_PHONE.width || viewport.height !== NARROW_PHONE.height) {
    sizes.push(NARROW_PHONE);
  }
  const found = [];
  const saved = await page.evaluateHandle(saveScrollAndFocus);
  try {
    for (const size of sizes) {
      if (size !== viewport) await page.setViewportSize(size);
      const faults = await settledFaults(page);
      found.push(...faults.map((fault) => `${size.width}x${size.height} ${fault}`));
    }
  } finally {
    if (sizes.length > 1) {
      await page.setViewportSize(viewport);
      await nextFrames(page);
    }
    await page.evaluate(restoreScrollAndFocus, saved);
    await saved.dispose();
  }
  assert.ok(found.length === 0, `layout faults on ${label}:\n${found.join('\n')}`);
}

/**
 * The faults once the layout has settled: a window resize reaches the app's views a frame or
 * two later, so a fault that is gone within a second was only the layout catching up.
 */
async function settledFaults(page) {
  const deadline = Date.now() + 1500;
  for (;;) {
    await nextFrames(page);
    const faults = await page.evaluate(layoutFaults, { tolerance: TOLERANCE });
    if (faults.length === 0 || Date.now() > deadline) return faults;
  }
}

function nextFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(resolve));
      }),
  );
}

/**
 * Runs in the page: where every view that scrolls stands and what has the focus, so that the
 * check leaves the road's screen as it found it.
 */
function saveScrollAndFocus() {
  const scrollers = [document.scrollingElement, ...document.querySelectorAll('div')].filter(
    (e) => e.scrollHeight > e.clientHeight || e.scrollWidth > e.clientWidth,
  );
  return {
    focused: document.activeElement,
    scrolls: scrollers.map((e) => [e, e.scrollLeft, e.scrollTop]),
  };
}

/** Runs in the page: puts back what `saveScrollAndFocus` found, where it moved. */
function restoreScrollAndFocus({ focused, scrolls }) {
  for (const [element, left, top] of scrolls) {
    if (element.scrollLeft !== left) element.scrollLeft = left;
    if (element.scrollTop !== top) element.scrollTop = top;
  }
  if (focused && focused.isConnected && document.activeElement !== focused) {
    focused.focus({ preventScroll: true });
  }
}

/**
 * Runs in the page: every fault of the layout on show or, with `printOnly`, what tells this
 * screen from another (route, window, open window and the controls within reach).
 */
function layoutFaults({ tolerance, printOnly = false }) {
  const CONTROLS = [
    'a[href]',
    'button',
    'input',
    'select',
    'textarea',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="tab"]',
    '[role="combobox"]',
    '[role="menuitem"]',
    '[tabindex="0"]',
  ].join(',');
  const TOAST = '[data-testid="toastTouchableContainer"]';
  const width = window.innerWidth;
  const height = window.innerHeight;
  const faults = [];

  /** A text as shown, an icon's glyph by its code point. */
  const quote = (text) => {
    const shown = text.trim().slice(0, 60);
    return /^[\uE000-\uF8FF]+$/.test(shown)
      ? `the icon U+${shown.codePointAt(0).toString(16).toUpperCase()}`
      : `"${shown}"`;
  };

  const describe = (element) => {
    if (!element) return 'nothing';
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      (element.innerText ?? element.textContent ?? '').trim().split('\n')[0].slice(0, 40);
    return `${element.tagName.toLowerCase()} "${name}"`;
  };

  /** Screens left behind (under the one on show, or the closed menu) are hidden from everyone. */
  const isHidden = (element) => {
    for (let e = element; e; e = e.parentElement) {
      if (e.getAttribute('aria-hidden') === 'true' || e.inert) return true;
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return true;
    }
    return false;
  };

  const isEnabled = (element) =>
    !element.disabled &&
    element.getAttribute('aria-disabled') !== 'true' &&
    getComputedStyle(element).pointerEvents !== 'none';

  /** The part of the element's box that its clipping ancestors and the window leave visible. */
  const visibleBox = (element) => {
    const box = element.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, width);
    let bottom = Math.min(box.bottom, height);
    for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = e.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return right - left > tolerance && bottom - top > tolerance
      ? { left, top, right, bottom }
      : null;
  };

  const inside = (inner, outer) =>
    inner.left >= outer.left - tolerance &&
    inner.right <= outer.right + tolerance &&
    inner.top >= outer.top - tolerance &&
    inner.bottom <= outer.bottom + tolerance;

  /**
   * What a tap on the control lands on instead, if anything: at its centre, and across its
   * middle (a quarter in from each side), where only a control drawn within its box may sit (a
   * field's own button).
   */
  const missedTaps = (control) => {
    const box = visibleBox(control);
    if (!box) return null;
    const y = (box.top + box.bottom) / 2;
    const missed = [];
    for (const share of [0.5, 0.25, 0.75]) {
      const hit = document.elementFromPoint(box.left + (box.right - box.left) * share, y);
      if (control.contains(hit)) continue;
      // A toast passes over the screen for a few seconds, and a tap on it only hides it.
      if (hit?.closest(TOAST)) continue;
      const other = hit?.closest(CONTROLS);
      if (
        share !== 0.5 &&
        other &&
        inside(other.getBoundingClientRect(), control.getBoundingClientRect())
      )
        continue;
      missed.push(`${share === 0.5 ? 'centre' : 'middle'} lands on ${describe(other ?? hit)}`);
    }
    return missed;
  };

  // (a) Nothing scrolls sideways: neither the document nor a view that only scrolls down.
  const scrollWidth = document.scrollingElement.scrollWidth;
  if (scrollWidth > width + tolerance) {
    faults.push(`the page is ${scrollWidth} px wide in a ${width} px window`);
  }
  for (const element of document.querySelectorAll('div')) {
    if (element.scrollLeft > tolerance && getComputedStyle(element).overflowX === 'hidden') {
      faults.push(`${describe(element)} is scrolled ${element.scrollLeft} px sideways`);
    }
  }

  // A backdrop (a control as big as the window) lies under the window it dims by design; a
  // map's markers move with the map, under its own buttons too.
  const isBackdrop = (control) => {
    const box = control.getBoundingClientRect();
    return box.width >= width - tolerance && box.height >= height - tolerance;
  };
  const controls = [...document.querySelectorAll(CONTROLS)].filter(
    (control) =>
      !isHidden(control) &&
      isEnabled(control) &&
      !isBackdrop(control) &&
      !control.closest('.leaflet-marker-pane'),
  );
  // An open modal window takes every tap and the focus: the screen under its backdrop is out of
  // reach by design. The window opened last is on top (each is a portal at the end of <body>).
  const windows = [...document.querySelectorAll('[aria-modal="true"]')].filter(
    (e) => !e.parentElement?.closest('[aria-modal="true"]') && !isHidden(e),
  );
  const topWindow = windows.at(-1);
  const withinReach = controls.filter((control) => !topWindow || topWindow.contains(control));
  if (printOnly) {
    const names = withinReach.map(describe);
    return [location.pathname, `${width}x${height}`, windows.length, ...names].join('\n');
  }

  // (b) Every control on show takes a tap at its centre (and across its middle); one below the
  // fold or under a bar is first scrolled into the middle of its view, as the member would.
  const scrollers = [document.scrollingElement, ...document.querySelectorAll('div')];
  const scrolled = scrollers.map((e) => [e, e.scrollLeft, e.scrollTop]);
  for (const control of withinReach) {
    let missed = missedTaps(control);
    if (missed === null || missed.length > 0) {
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      missed = missedTaps(control);
    }
    if (missed === null) continue;
    if (missed.length > 0) {
      faults.push(`a tap on ${describe(control)}: ${[...new Set(missed)].join(', ')}`);
    }
  }
  for (const [element, left, top] of scrolled) {
    if (element.scrollLeft !== left) element.scrollLeft = left;
    if (element.scrollTop !== top) element.scrollTop = top;
  }

  // (c) A control's text stays inside the control's box, whole (no ellipsis).
  const textBoxes = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_REJECT,
    });
    const boxes = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0 && rect.height > 0) boxes.push({ node, rect });
      }
    }
    return boxes;
  };
  const outside = (rect, box) =>
    rect.left < box.left - tolerance ||
    rect.right > box.right + tolerance ||
    rect.top < box.top - tolerance ||
    rect.bottom > box.bottom + tolerance;
  const scrollsItsContent = (element) =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowX) ||
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
  for (const control of controls) {
    if (control.tagName === 'INPUT' || control.tagName === 'TEXTAREA') continue;
    // A pager or a list moves its content past its edges by design.
    if (scrollsItsContent(control)) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    for (const { node, rect } of textBoxes(control)) {
      if (outside(rect, box)) {
        faults.push(`${quote(node.textContent)} spills out of ${describe(control)}`);
        break;
      }
    }
    for (const element of control.querySelectorAll('*')) {
      if (element.scrollWidth > element.clientWidth + tolerance) {
        const style = getComputedStyle(element);
        if (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible') {
          faults.push(`${quote(element.textContent)} is cut short in ${describe(control)}`);
        }
      }
    }
  }

  // No text on show is cut at the window's side edges or by a view that hides its overflow.
  const sideEdges = (element) => {
    let left = 0;
    let right = width;
    for (let e = element; e && e !== document.body; e = e.parentElement) {
      if (getComputedStyle(e).overflowX !== 'hidden') continue;
      const clip = e.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    return { left, right };
  };
  for (const { node, rect } of textBoxes(document.body)) {
    const parent = node.parentElement;
    if (isHidden(parent)) continue;
    const edges = sideEdges(parent);
    // Wholly beyond an edge is parked out of sight (a closed menu, a pager's other pages).
    if (rect.right <= edges.left || rect.left >= edges.right) continue;
    if (rect.left < edges.left - tolerance || rect.right > edges.right + tolerance) {
      faults.push(`${quote(node.textContent)} is cut at the side`);
    }
  }
  // Nor is a control, part on show and part beyond a side edge (pushed off by its neighbours),
  // unless its view scrolls sideways.
  const scrollsSideways = (element) => {
    for (let e = element.parentElement; e && e !== document.body; e = e.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(e).overflowX)) return true;
    }
    return false;
  };
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    const edges = sideEdges(control.parentElement);
    if (box.right <= edges.left || box.left >= edges.right) continue;
    const cut = box.left < edges.left - tolerance || box.right > edges.right + tolerance;
    if (cut && !scrollsSideways(control)) faults.push(`${describe(control)} is cut at the side`);
  }
  return [...new Set(faults)];
}
