// The accessibility check every screen a browser test reaches must pass: the WCAG 2 A and AA
// rules. Colour contrast is left out (the product's palette is fixed); a label that differs from
// the visible text is allowed only where the product names that label itself.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

const WCAG_LEVELS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// Labels the product itself gives controls, which differ from their visible text.
const PRODUCT_LABELS = [
  'My Rx bottom tab button',
  'Find Best Price bottom tab button',
  'History bottom tab button',
  'My inbox bottom tab button',
];

export async function assertAccessible(page, { givenLabels = [] } = {}) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_LEVELS)
    .disableRules(['color-contrast'])
    .analyze();
  const allowed = [...PRODUCT_LABELS, ...givenLabels];
  // axe shortens attribute values in its report, so the label is read from the page itself.
  const allowedNode = async (violation, node) =>
    violation.id === 'label-content-name-mismatch' &&
    allowed.includes(await page.locator(node.target.join(' ')).getAttribute('aria-label'));
  const remaining = [];
  for (const violation of violations) {
    const nodes = [];
    for (const node of violation.nodes) if (!(await allowedNode(violation, node))) nodes.push(node);
    if (nodes.length > 0) remaining.push({ ...violation, nodes });
  }
  assert.deepEqual(
    remaining.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
    'no accessibility violations',
  );
}
