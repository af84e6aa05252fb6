// Shared sign-in steps of the browser tests, with the local plan's demo members.
import seedMembers, { DEMO_PASSWORD } from '../../local-services/plan/seed/members.mjs';
import { restartInEnvironment } from './environment.mjs';

function demoMember(id) {
  const member = seedMembers().find((m) => m.id === id);
  if (!member?.email) throw new Error(`no demo member ${id} with an account`);
  return { email: member.email, password: DEMO_PASSWORD };
}

/** Demo members with a confirmed account in every environment's pool. */
export const MEMBERS = {
  standard: demoMember(400101),
  discount: demoMember(400103),
  themed: demoMember(400104),
  inbox: demoMember(400105),
  unsafeData: demoMember(400106),
  longHistory: demoMember(400107),
  /** The inbox road that marks read and deletes for good. */
  inboxReader: demoMember(400122),
};

/** Opens Login from wherever the sign-in stack starts (Onboarding on a new profile). */
export async function openLogin(page) {
  const login = page.getByTestId('login-screen');
  const onboarding = page.getByTestId('onboarding-screen');
  await login.or(onboarding).first().waitFor();
  if (!(await login.isVisible())) {
    await page.getByTestId('onboarding-sign-in-link').click();
  }
  await login.waitFor();
}

/** Types the member's e-mail and password into the Login form and presses Login. */
export async function submitLogin(page, { email, password }) {
  await page.getByTestId('login-email-address-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit-button').click();
}

/**
 * Signs the member in and waits until the sign-in stack has given way to the signed-in app.
 * For later roads: `await signIn(app.page, MEMBERS.standard)`.
 */
export async function signIn(page, member = MEMBERS.standard) {
  await openLogin(page);
  await submitLogin(page, member);
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 20000 });
}

/** The signed-in app is up once its tab bar is. */
export function signedInApp(page) {
  return page.getByLabel('My Rx bottom tab button');
}

/** From a fresh start: puts the app into the environment (events are sent only in UAT) and opens Login. */
export async function openLoginIn(page, env) {
  await page.getByTestId('onboarding-screen').waitFor();
  await restartInEnvironment(page, env);
  await openLogin(page);
}
