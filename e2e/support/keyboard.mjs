// Keyboard steps of the browser tests: what Tab walks through, and where the focus is.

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
