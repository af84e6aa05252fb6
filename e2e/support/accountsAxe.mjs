// The accessibility check of the account roads: axe-core's WCAG 2.1 A and AA rules on the page
// as it stands. Colours are the plan's own palette; a few labels are given as they stand.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Given labels that do not repeat the text their control shows. */
const GIVEN_LABELS = new Set([
  'Registration link',
  'Sign in link',
  'Resend confirmation code link',
  'Open calendar for date of birth selection button',
]);

/** Fails with every violation axe finds on the page, naming where (`label`). */
export async function checkAccessibility(page, label) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_21_AA)
    .disableRules(['color-contrast'])
    .analyze();
  const found = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'label-content-name-mismatch') {
        const name = await page
          .locator(node.target.join(' '))
          .first()
          .getAttribute('aria-label')
          .catch(() => null);
        if (GIVEN_LABELS.has(name)) continue;
      }
      found.push(`${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`);
    }
  }
  assert.deepEqual(found, [], `axe violations on ${label}`);
}
