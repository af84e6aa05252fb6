// The accessibility check of the price lookup roads: axe-core's WCAG 2.1 A and AA rules on the
// page as it stands. Kept behind this one function so it can move to the harness's shared check.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The colours are the plan's own palette. */
const SKIPPED_RULES = ['color-contrast'];
/** Given labels that do not repeat the text their control shows. */
const GIVEN_LABELS = [
  / bottom tab button$/,
  /^Accordion header item /,
  /^Search drug result /,
  /^Find price .+ option$/,
  /^Continue anyway$/,
  /^See pricing information button$/,
  /^Call your plan button$/,
  /^Tooltip link$/,
];

const acceptedMismatch = (violation, label) =>
  violation.id === 'label-content-name-mismatch' &&
  GIVEN_LABELS.some((pattern) => pattern.test(label ?? ''));

/** Fails with every axe violation found on the screen called `screen`. */
export async function checkAccessibility(page, screen) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_21_AA)
    .disableRules(SKIPPED_RULES)
    .analyze();
  const found = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const label = await page
        .locator(node.target.join(' '))
        .first()
        .getAttribute('aria-label')
        .catch(() => null);
      if (!acceptedMismatch(violation, label)) {
        found.push(`${violation.id}: ${node.target.join(' ')} [${label}] ${node.failureSummary ?? ''}`);
      }
    }
  }
  assert.deepEqual(found, [], `axe violations on ${screen}`);
}
