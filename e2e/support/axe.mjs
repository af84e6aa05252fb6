// The accessibility check every browser test runs on every screen it reaches: axe-core's
// WCAG 2.1 A and AA rules, with the few exceptions below kept in this one place. Text contrast
// that axe leaves for review (text over a gradient or an image) is measured by contrast.mjs.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { reviewContrast } from './contrast.mjs';
import { expectNoHiddenTabStops } from './keyboard.mjs';
import { expectNoLayoutFaultsOnce } from './layout.mjs';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** How long the page must stay unchanged to count as drawn. */
const STILL_MS = 150;

/**
 * Waits (up to 5 s) until nothing moves: no finite CSS animation running and no style changed
 * for a moment, so a modal fading in or a label floating up is measured as it ends, not half drawn.
 */
function untilStill(page) {
  return page
    .evaluate(
      ({ stillMs, limitMs }) =>
        new Promise((resolve) => {
          const started = performance.now();
          let changed = performance.now();
          const observer = new MutationObserver(() => (changed = performance.now()));
          observer.observe(document.body, {
            subtree: true,
            attributes: true,
            attributeFilter: ['style', 'class'],
          });
          const animating = () =>
            document
              .getAnimations()
              .some(
                (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
              );
          const check = () => {
            const now = performance.now();
            if (animating()) changed = now;
            if (now - changed >= stillMs || now - started >= limitMs) {
              observer.disconnect();
              resolve();
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      { stillMs: STILL_MS, limitMs: 5000 },
    )
    .catch(() => {});
}

/**
 * Accessibility labels the app gives its controls as they stand, although they do not repeat the
 * text the control shows: `label-content-name-mismatch` is accepted on these only. Every browser
 * test's screens share this one list.
 */
export const GIVEN_LABELS = [
  // The frame: tab bar and side menu.
  / bottom tab button$/,
  'Chart mode toggle button',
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
  // Sign-in and the account screens.
  'Registration link',
  'Login submit button',
  'Sign in link',
  'Resend confirmation code link',
  'Open calendar for date of birth selection button',
  // Price lookup, the price list and the details view.
  'Tooltip link',
  /^Accordion header item /,
  /^Search drug result /,
  /^Find price .+ option$/,
  'Continue anyway',
  'See pricing information button',
  'Call your plan button',
  'specialty drug mail banner',
  'Mail banner selection',
  'Redo search in map button',
  'Pharmacy Details header label',
  'Modal close button',
  'Claim details Kindra Rx buy now button',
  'Savings call button',
  'refill button',
  // History and a claim.
  'Claim details check price button',
  // Messages and feedback.
  'Savings call button in messages',
  'Delete message button',
  'submit feedback button',
];

const isGivenLabel = (label) =>
  typeof label === 'string' &&
  GIVEN_LABELS.some((given) => (typeof given === 'string' ? given === label : given.test(label)));

/**
 * Runs axe on the page as it stands and fails with every violation found on `label`; then the
 * hidden Tab stop check (keyboard.mjs) and the layout check (layout.mjs) on the same screen.
 */
export async function expectNoAxeViolations(page, label = page.url()) {
  const isAcceptedMismatch = (violation, node) =>
    violation.id === 'label-content-name-mismatch' && isGivenLabel(node.label);
  await untilStill(page);
  const { violations, incomplete } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const labelled = await Promise.all(
    violations.map(async (violation) => ({
      ...violation,
      nodes: await Promise.all(
        violation.nodes.map(async (node) => ({
          ...node,
          label: await page
            .locator(node.target.join(' '))
            .first()
            .getAttribute('aria-label')
            .catch(() => null),
        })),
      ),
    })),
  );
  const found = [
    ...labelled.flatMap((violation) =>
      violation.nodes
        .filter((node) => !isAcceptedMismatch(violation, node))
        .map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    ),
    ...(await reviewContrast(page, incomplete)),
  ];
  assert.deepEqual(found, [], `axe violations on ${label}`);
  await expectNoHiddenTabStops(page, label);
  await expectNoLayoutFaultsOnce(page, label);
}
