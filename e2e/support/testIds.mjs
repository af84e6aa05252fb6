// The test ids the app derives from its test labels (src/services/testIds.ts), for the texts a
// test finds by test id: a text is read by what it shows, so its test label is no name.

/** "Best price pharmacy name 1" → "best-price-pharmacy-name-1". */
export function testIdOf(label) {
  return label
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('-');
}

/** The error or hint line under the field of this `name` (its id starts with the name). */
export const fieldMessage = (page, name) => page.locator(`[id^="${name}--message-"]`);

/** The error line of the Login screen, an alert read by its text. */
export const loginErrorLine = (page) => page.getByTestId('login-screen').getByRole('alert');

/** The open info window's title and text. */
export const modalTitle = (page) => page.getByRole('dialog').getByRole('heading');
export const modalContent = (page) =>
  page.getByRole('dialog').locator('[data-testid]:not([role])').last();
