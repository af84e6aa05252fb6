// The earlier name of the shared accessibility check (e2e/support/axe.mjs).
import { expectNoAxeViolations } from './axe.mjs';

export function assertAccessible(page, options = {}) {
  return expectNoAxeViolations(page, page.url(), options);
}
