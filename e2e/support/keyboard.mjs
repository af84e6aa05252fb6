// Keyboard steps of the browser tests: what Tab walks through, where the focus is, and the Tab
// stops nobody can see.
import assert from 'node:assert/strict';

/** The focused element, described by its role, label and text. */
export function describeFocus(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      label: el.getAttribute('aria-label'),
      text: (el.textContent ?? '').trim(),
      testId: el.getAttribute('data-testid'),
    };
  });
}

/** Presses Tab from the top of the page until the focus comes round again; the stops in order. */
export async function tabStops(page, max = 30) {
  // Tab goes on from the last focus; a throwaway first element restarts it at the top.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'tab-walk-start';
    document.body.prepend(start);
    start.focus();
  });
  const stops = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    if (i === 0) await page.evaluate(() => document.getElementById('tab-walk-start')?.remove());
    const focus = await describeFocus(page);
    if (!focus) break;
    const key = JSON.stringify(focus);
    if (stops.some((stop) => JSON.stringify(stop) === key)) break;
    stops.push(focus);
  }
  return stops;
}

/** The focused element matches every field given ({ label, testId, text, role }). */
const matches = (focus, wanted) =>
  focus !== null && Object.entries(wanted).every(([key, value]) => focus[key] === value);

const focusMatchesSelector = (page, selector) =>
  page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector);

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on `wanted` (fields of `describeFocus`,
 * or a CSS selector); fails after `max` presses.
 */
export async function tabTo(page, wanted, { max = 60, back = false } = {}) {
  for (let i = 0; i < max; i += 1) {
    const found =
      typeof wanted === 'string'
        ? await focusMatchesSelector(page, wanted)
        : matches(await describeFocus(page), wanted);
    if (found) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${JSON.stringify(wanted)}`);
}

/** Waits until the focus is on the heading that reads `text` (a new screen's start). */
export async function expectFocusOnHeading(page, text, timeout = 5000) {
  await page
    .waitForFunction(
      (wanted) => {
        const el = document.activeElement;
        return el?.getAttribute('role') === 'heading' && el.textContent.trim() === wanted;
      },
      text,
      { timeout },
    )
    .catch(async () => {
      throw new Error(`focus on ${JSON.stringify(await describeFocus(page))}, not heading ${text}`);
    });
}

/**
 * In the page: the focused element named, if nobody can see it, else null; with `seen`, whether
 * it can be seen.
 */
function unseenFocus(seen = false) {
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return null;
  const why = [];
  if (el.closest('[aria-hidden="true"], [inert]')) why.push('hidden');
  const box = el.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!top) why.push('covered');
  else if (!(el === top || el.contains(top))) {
    const over = top.closest('[data-testid], [aria-label], [role]');
    const overName = over?.getAttribute('data-testid') ?? over?.getAttribute('aria-label');
    why.push(`covered by ${overName ?? over?.getAttribute('role') ?? top.tagName}`);
  }
  if (seen) return why.length === 0;
  if (why.length === 0) return null;
  const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.tagName;
  return `${name} (${why.join(', ')})`;
}

/**
 * The Tab stops, over `presses` presses from the focus as it stands, that nobody can see: inside
 * an `aria-hidden` or inert part, or covered at their centre by something else. Each is named
 * once; a road expects none after every screen change.
 */
export async function hiddenTabStops(page, presses = 40) {
  // A menu or a screen still sliding covers what it leaves for a moment.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // Nor is a part still loading (a message body, say): what it draws moves the stops below it.
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="progressbar"]')].some((e) => e.checkVisibility()),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const found = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    let stop = await page.evaluate(unseenFocus);
    // Something still coming in (a screen sliding under load) may cover the stop for a moment.
    if (stop?.includes('(covered')) {
      await page
        .waitForFunction(unseenFocus, true, { polling: 'raf', timeout: 1000 })
        .catch(() => undefined);
      stop = await page.evaluate(unseenFocus);
    }
    if (stop) found.push(stop);
  }
  return [...new Set(found)];
}

/**
 * In the page: the next `count` stops of the sequential focus order after the focus as it stands
 * (the order Tab follows: positive tabindex first, then document order; nothing inert, disabled
 * or not rendered; only the open window's, if one is open), each brought into view as a Tab
 * press would and named if nobody could see it there, as `hiddenTabStops` does. Nothing is
 * focused. With `byFocus`, only the stops named last time are looked at again, each focused as
 * Tab would (what reacts to the focus, reacts), then the focus is put back. Either way every
 * scroll is put back before the page hears of it, so the road goes on from the same state.
 */
async function unseenTabStops({ count, byFocus }) {
  const nameOf = (el) =>
    el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.tagName;
  const whyUnseen = (el) => {
    const why = [];
    if (el.closest('[aria-hidden="true"]')) why.push('hidden');
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!top) why.push('out of sight');
    else if (!(el === top || el.contains(top))) {
      const over = top.closest('[data-testid], [aria-label], [role]');
      const overName = over?.getAttribute('data-testid') ?? over?.getAttribute('aria-label');
      why.push(`covered by ${overName ?? over?.getAttribute('role') ?? top.tagName}`);
    }
    return why;
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  const scrolled = new Map();
  const keepScroll = (el) => {
    for (let box = el.parentElement; box; box = box.parentElement) {
      if (!scrolled.has(box)) scrolled.set(box, [box.scrollLeft, box.scrollTop]);
    }
  };
  // The scroll events of the walk are kept from the app: it sees the positions it had.
  const putScrollBack = async () => {
    const moved = [...scrolled].filter(
      ([box, [left, top]]) => box.scrollLeft !== left || box.scrollTop !== top,
    );
    if (moved.length === 0) return;
    for (const [box, [left, top]] of moved) box.scrollTo(left, top);
    const silence = (event) => event.stopImmediatePropagation();
    window.addEventListener('scroll', silence, true);
    await frame();
    await frame();
    window.removeEventListener('scroll', silence, true);
  };

  const found = [];
  if (!byFocus) {
    const FOCUSABLE =
      'a[href], area[href], button, input, select, textarea, iframe, summary, [contenteditable], [tabindex]';
    // An open window holds the focus (react-native-web's modal pulls it back from outside).
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
    const inOrder = [...scope.querySelectorAll(FOCUSABLE)].filter(
      (el) =>
        el.tabIndex >= 0 &&
        !el.matches(':disabled, input[type="hidden"]') &&
        !el.closest('[inert]') &&
        el.checkVisibility({ visibilityProperty: true }),
    );
    const positive = inOrder
      .filter((el) => el.tabIndex > 0)
      .sort((a, b) => a.tabIndex - b.tabIndex);
    const order = [...positive, ...inOrder.filter((el) => el.tabIndex === 0)];
    const from = document.activeElement;
    let start = order.indexOf(from) + 1;
    if (start === 0 && from && from !== document.body) {
      // Focused but not a Tab stop (a heading): Tab goes on from where it is in the document.
      const next = order.findIndex(
        (el) =>
          el.tabIndex === 0 && from.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      start = next === -1 ? 0 : next;
    }
    const stops = [...order.slice(start), ...order.slice(0, start)].slice(0, count);
    window.__unseenTabStops = [];
    for (const el of stops) {
      keepScroll(el);
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const why = whyUnseen(el);
      if (why.length === 0) continue;
      window.__unseenTabStops.push(el);
      found.push(`${nameOf(el)} (${why.join(', ')})`);
    }
  } else {
    const from = document.activeElement;
    for (const el of window.__unseenTabStops ?? []) {
      if (!el.isConnected) continue;
      keepScroll(el);
      el.focus();
      await frame();
      await frame();
      let why = whyUnseen(el);
      // Something moving out of the way (a toast giving way to the focus) is given a second.
      const started = performance.now();
      while (why.length > 0 && performance.now() - started < 1000) {
        await frame();
        why = whyUnseen(el);
      }
      if (why.length > 0) found.push(`${nameOf(el)} (${why.join(', ')})`);
    }
    if (from && from !== document.body && from.isConnected) from.focus({ preventScroll: true });
    else document.activeElement?.blur();
  }
  await putScrollBack();
  return [...new Set(found)];
}

/**
 * Fails if any of the next 40 Tab stops of the page as it stands is one nobody can see. Walked in
 * the page, no key pressed; a stop that looks unseen is focused, as Tab would, and looked at once
 * more (a focused map pin rises, a toast gives way), and the focus is put back.
 */
export async function expectNoHiddenTabStops(page, label, count = 40) {
  let found = await page.evaluate(unseenTabStops, { count, byFocus: false });
  if (found.length > 0) found = await page.evaluate(unseenTabStops, { count, byFocus: true });
  assert.deepEqual(found, [], `hidden Tab stops on ${label}`);
}
