// Shared steps of the registration and password recovery roads: the form steps, the local
// outbox of confirmation codes, and the request bodies the app sends to the plan.
import { randomUUID } from 'node:crypto';

import { pools } from '../../local-services/index.mjs';
import { ports } from '../../local-services/ports.mjs';

const IDENTITY_URL = `http://127.0.0.1:${ports.identity}`;

/** Plan members without an account, as the local plan knows them. */
export const PLAN_MEMBERS = {
  // The README's member without an account.
  jordan: { firstName: 'Jordan', lastName: 'Blake', dob: '09/30/1975', memberId: 'NRV400102' },
  morgan: {
    firstName: 'Morgan',
    lastName: 'Ellis',
    dob: '11/03/1992',
    memberId: 'NRV400202',
    ssn: '900000202',
  },
  discount: { firstName: 'Taylor', lastName: 'Brooks', dob: '07/22/1979', memberId: 'NRVD400203' },
};

export const newAccount = (name) => ({
  email: `${name}.${randomUUID().slice(0, 8)}@example.com`,
  password: `Norvo#${randomUUID().slice(0, 8)}`,
});

/** Login → "Sign up now." → the first step. */
export async function openRegistration(page) {
  await page
    .getByTestId('login-screen')
    .or(page.getByTestId('onboarding-screen'))
    .first()
    .waitFor();
  if (await page.getByTestId('onboarding-screen').isVisible()) {
    await page.getByLabel('Onboarding create account button').click();
  } else {
    await page.getByLabel('Registration link').click();
  }
  await page.getByText('1. Validate Member Information').waitFor();
}

export async function fillMemberValidation(page, member, { identifier = 'memberId' } = {}) {
  await page.getByTestId('validation-firstname-input').fill(member.firstName);
  await page.getByTestId('validation-lastname-input').fill(member.lastName);
  if (member.dob !== undefined) await page.getByTestId('validation-dob-input').fill(member.dob);
  if (identifier === 'memberId') {
    await page.getByRole('radio', { name: 'Member ID' }).click();
    await page.getByTestId('validation-selectedIdentifier-input').fill(member.memberId);
  } else {
    await page.getByTestId('validation-selectedIdentifier-input').fill(member.ssn);
  }
}

export async function fillCreateAccount(page, { email, password }) {
  await page.getByTestId('create-account-email-input').fill(email);
  await page.getByTestId('create-account-password-input').fill(password);
  await page.getByTestId('create-account-confirm-password-input').fill(password);
}

/** Codes "e-mailed" to `email`, newest first. */
export async function codesSentTo(email) {
  const { messages } = await (await fetch(`${IDENTITY_URL}/outbox.json`)).json();
  return messages.filter((m) => m.to.toLowerCase() === email.toLowerCase()).map((m) => m.code);
}

/** The JSON bodies the page POSTs to a path of the plan, in order. */
export function watchPlanRequests(page, path) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** An identity account whose e-mail was never confirmed, made straight in the PROD pool. */
export async function createUnconfirmedAccount() {
  const { email, password } = newAccount('unconfirmed');
  const reply = await fetch(IDENTITY_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
    },
    body: JSON.stringify({
      ClientId: pools.environments.PROD.userPoolWebClientId,
      Username: email,
      Password: password,
      UserAttributes: [{ Name: 'email', Value: email }],
    }),
  });
  if (reply.status !== 200) throw new Error(`sign-up answered ${reply.status}`);
  return { email, password };
}
