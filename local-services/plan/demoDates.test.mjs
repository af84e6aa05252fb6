// Seeded claims and messages are dated back from the day the services start, never stale.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { generateClaims } from './seed/claims.mjs';
import seedMemberData from './seed/memberData.mjs';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Fractional days; a date in the future gives a negative age.
 */
const ageInDays = (iso) => (Date.now() - Date.parse(iso)) / DAY;

test('the newest claim is from the last few days, the list a claim every few days back', () => {
  const { claims } = generateClaims(400101, [{ first: 'Dana', last: 'Reyes', code: '1' }]);
  const ages = claims.map((c) => ageInDays(c.date_of_service));
  assert.ok(ages[0] > 0 && ages[0] < 4, `newest claim ${ages[0]} days old`);
  assert.ok(
    ages.every((age, i) => i === 0 || age >= ages[i - 1]),
    'newest first',
  );
  // The order check above makes the last claim the oldest, so this bounds the whole list.
  assert.ok(ages.at(-1) < 400, 'a year of claims');
});

test('every seeded message is from the last eight weeks, and none from the future', () => {
  const messages = Object.values(seedMemberData()).flatMap((data) => data.messages ?? []);
  const ages = messages.map((m) => ageInDays(m.member_notification.created_at));
  // Without this, an empty list would pass the age check below.
  assert.ok(messages.length > 10);
  // The negated condition also catches NaN from an unreadable date, and a failure prints the
  // offending ages.
  assert.deepEqual(
    ages.filter((age) => !(age > 0 && age < 56)),
    [],
  );
});
