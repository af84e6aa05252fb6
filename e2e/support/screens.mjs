// Steps that reach one screen's own controls when several screens stay drawn.

/**
 * The back arrow in the header of `screen` (a locator): a tab left behind stays drawn under the
 * one shown, with its own header in the same place.
 */
export const backArrowOf = (page, screen) =>
  page
    .locator('div')
    .filter({ has: screen })
    .filter({ has: page.getByLabel('Header left icon') })
    .last()
    .getByLabel('Header left icon');
