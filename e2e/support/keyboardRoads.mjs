// Steps of the keyboard-only roads: no mouse call anywhere.
import { expectFocusOnHeading, tabTo } from './keyboard.mjs';
import { MEMBERS, signedInApp } from './signIn.mjs';

/** From a fresh start (onboarding), signs the member in with keys and waits for My Rx. */
export async function signInByKeys(page, member = MEMBERS.standard) {
  await page.getByTestId('onboarding-screen').waitFor();
  await tabTo(page, { label: 'I already have an account, sign in' });
  await page.keyboard.press('Enter');
  await expectFocusOnHeading(page, 'MEMBER SIGN IN');
  await tabTo(page, { label: 'Login email address input' });
  await page.keyboard.type(member.email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(member.password);
  await page.keyboard.press('Enter');
  await signedInApp(page).waitFor({ timeout: 20000 });
  await expectFocusOnHeading(page, 'My Rx');
}

/** The value of an attribute of the focused element. */
export const focusedAttribute = (page, name) =>
  page.evaluate((attribute) => document.activeElement?.getAttribute(attribute) ?? null, name);

/** The back arrow of the screen shown: a button holding the header's left icon. */
export const BACK_ARROW = '[role="button"]:has([data-testid="header-left-icon"])';

/** The accessible names of the buttons inside `locator`, as the accessibility tree gives them. */
export async function buttonNames(locator) {
  const tree = await locator.ariaSnapshot();
  return [...tree.matchAll(/- button "([^"]*)"/g)].map(([, name]) => name);
}
