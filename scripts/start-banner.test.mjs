// The block `npm start` prints: where to open the app, the outbox, and a member who can sign in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import seedMembers from '../local-services/plan/seed/members.mjs';
import { demoMember, readyBanner } from './start-banner.mjs';

test('names the web app, the outbox and the seeded demo member with its password', () => {
  const banner = readyBanner({
    webUrl: 'http://127.0.0.1:18081',
    outboxUrl: 'http://127.0.0.1:19231/outbox',
    member: demoMember(seedMembers()),
  });
  // The name column is padded to the longest row name, so any run of spaces may follow "Web app";
  // the closing newline proves nothing trails the address.
  assert.match(banner, /Web app\s+http:\/\/127\.0\.0\.1:18081\n/);
  assert.match(banner, /http:\/\/127\.0\.0\.1:19231\/outbox\n/);
  assert.match(banner, /Demo member\s+demo\.member@example\.com {2}password NorvoDemo#2024\n/);
});

test('a member without an account or password is never offered', () => {
  // Each entry fails a different condition of demoMember: not registered, no e-mail, no login at
  // all.
  const members = [
    { email: 'a@example.com', registered: false, login: { password: 'x' } },
    { email: null, registered: true, login: { password: 'x' } },
    { email: 'b@example.com', registered: true },
  ];
  assert.equal(demoMember(members), undefined);
  // Without a member the row is left out. The match is case-sensitive, so the closing "More demo
  // members" line does not trip it.
  assert.doesNotMatch(readyBanner({ webUrl: 'w', outboxUrl: 'o', member: undefined }), /Demo/);
});
