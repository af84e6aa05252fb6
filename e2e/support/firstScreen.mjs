// When the first screen shows its text, for start-up checks (e2e) and the start-up benchmark.

/** The screens a cold start lands on: onboarding on a new profile, Login for a returning member. */
export const FIRST_SCREEN_TEST_IDS = ['onboarding-screen', 'login-screen'];

/**
 * Runs in the page before its own scripts (`page.addInitScript(watchFirstScreenScript, ids)`):
 * sets `window.__firstScreenAt` to `performance.now()` when one of the screens first holds text.
 * Reads textContent, not innerText, so watching forces no layout.
 */
export function watchFirstScreenScript(testIds) {
  const selector = testIds.map((id) => `[data-testid="${id}"]`).join(',');
  const observer = new MutationObserver(() => {
    const screen = document.querySelector(selector);
    if (screen && screen.textContent.trim() !== '') {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Paths of the scripts the page asked for before its first screen showed text. */
export async function scriptsBeforeFirstScreen(page) {
  await page.waitForFunction(() => window.__firstScreenAt !== undefined);
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
      .filter(({ path, start }) => path.endsWith('.js') && start < window.__firstScreenAt)
      .map(({ path }) => path),
  );
}
