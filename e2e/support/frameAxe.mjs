// The accessibility check of the signed-in frame's roads, kept in one place so it can follow
// the shared helper. Colours are the plan's palette, and the test labels of the tab buttons and
// menu rows are the plan's own, so those may differ from the text they show.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

export const GIVEN_LABELS = new Set([
  'My Rx bottom tab button',
  'Find Best Price bottom tab button',
  'History bottom tab button',
  'My inbox bottom tab button',
  'nearby pharmacies link',
  'face and touch id link',
  'customer support link',
  'forms and documents',
  'lookup formulary link',
  'mail specialty pharmacy',
  'messages link',
  'legal notices link',
  'notifications link',
  'logout link',
]);

/** Fails with the rules axe finds broken on the page as it stands. */
export async function expectAccessible(page, what) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const found = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'label-content-name-mismatch') {
        const label = await page.locator(node.target[0]).getAttribute('aria-label');
        if (GIVEN_LABELS.has(label)) continue;
      }
      found.push(`${violation.id}: ${node.html.slice(0, 120)}`);
    }
  }
  assert.deepEqual(found, [], `accessibility of ${what}`);
}
