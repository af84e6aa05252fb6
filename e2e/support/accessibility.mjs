// The accessibility check every screen a browser test reaches must pass: the WCAG 2 A and AA
// rules. Colour contrast is left out (the product's palette is fixed); a label that differs from
// the visible text is allowed only where the product names that label itself.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

const WCAG_LEVELS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export async function assertAccessible(page, { givenLabels = [] } = {}) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_LEVELS)
    .disableRules(['color-contrast'])
    .analyze();
  // axe shortens attribute values in its report, so each node's label is read from the page.
  const labelOf = (node) =>
    page
      .locator(node.target.join(' '))
      .first()
      .getAttribute('aria-label')
      .catch(() => null);
  const remaining = [];
  for (const violation of violations) {
    const nodes = [];
    for (const node of violation.nodes) {
      const given =
        violation.id === 'label-content-name-mismatch' && givenLabels.includes(await labelOf(node));
      if (!given) nodes.push(node);
    }
    if (nodes.length > 0) remaining.push({ ...violation, nodes });
  }
  assert.deepEqual(
    remaining.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
    'no accessibility violations',
  );
}
