// Damaged saved state: whatever the saved entries hold, the app starts from its defaults (the
// production environment) and the member can sign in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { signIn } from './support/signIn.mjs';
import { expectNoAxeViolations } from './support/axe.mjs';

/** What redux-persist writes: each value as JSON inside a JSON record. */
const persisted = (record) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const ENV = {
  env: 'PROD',
  envModal: false,
  previousRoute: '',
  currentRoute: '',
  storeRehydrated: true,
};
const BIOMETRICS = {
  faceID: { available: false, enabled: false },
  touchID: { available: false, enabled: false },
};

const everyEntry = (env, biometrics) => ({
  'persist:env': persisted(env),
  'persist:biometric': persisted(biometrics),
  'persist:root': persisted({ env, biometrics }),
});

const CORRUPT = [
  ['an environment that is not one of the five', everyEntry({ ...ENV, env: 'DEV' }, BIOMETRICS)],
  ['an environment that is no text', everyEntry({ ...ENV, env: { name: 'QA' } }, BIOMETRICS)],
  ['a biometric kind that is null', everyEntry(ENV, { ...BIOMETRICS, faceID: null })],
  ['a biometric flag that is text', everyEntry(ENV, { ...BIOMETRICS, touchID: 'on' })],
  [
    'entries that are not JSON',
    { 'persist:env': '{', 'persist:biometric': '<', 'persist:root': 'x' },
  ],
  [
    'entries that are null',
    { 'persist:env': 'null', 'persist:biometric': 'null', 'persist:root': 'null' },
  ],
  [
    'a signed-in state slipped into the root entry',
    {
      'persist:root': persisted({ env: ENV, login: { isLoggedIn: true, postAuthComplete: true } }),
    },
  ],
];

test('the app starts from defaults over damaged saved state, and sign-in works', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor();
    const wrong = [];
    for (const [name, entries] of CORRUPT) {
      await page.evaluate((seed) => {
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      }, entries);
      await page.reload();
      // A member who never signed in here starts on the onboarding slides, never signed in.
      await page.getByTestId('onboarding-screen').waitFor();
      if (await page.getByTestId('login-version').count()) wrong.push(`${name}: not production`);
      if (app.errors.length) wrong.push(`${name}: ${app.errors.splice(0).join(' | ')}`);
    }
    assert.deepEqual(wrong, []);
    await expectNoAxeViolations(page);

    // The case that used to break every sign-in until storage was cleared.
    await page.evaluate((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, CORRUPT[0][1]);
    await page.reload();
    await signIn(page);
    await expectNoAxeViolations(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
