// Keyboard steps of the browser tests: what Tab walks through, where the focus is, and the Tab
// stops nobody can see.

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
 * The Tab stops, over `presses` presses from the focus as it stands, that nobody can see: inside
 * an `aria-hidden` or inert part, or covered at their centre by something else. Each is named
 * once; a road expects none after every screen change.
 */
export async function hiddenTabStops(page, presses = 40) {
  // A menu or a screen still sliding covers what it leaves for a moment.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const found = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body || el === document.documentElement) return null;
      const why = [];
      if (el.closest('[aria-hidden="true"], [inert]')) why.push('hidden');
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || !(el === top || el.contains(top))) why.push('covered');
      if (why.length === 0) return null;
      const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.tagName;
      return `${name} (${why.join(', ')})`;
    });
    if (stop) found.push(stop);
  }
  return [...new Set(found)];
}
