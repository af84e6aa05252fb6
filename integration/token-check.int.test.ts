// The member API takes a bearer identity token only with its time claims in order: `exp` and
// `iat` present, not expired, not issued in the future, valid for no longer than the pool's hour;
// a small clock skew is allowed.
import { idTokenClaims, memberCardStatus, signWithPoolKey } from './support';

const now = Math.floor(Date.now() / 1000);
const claims = idTokenClaims('demo.member@example.com', '400101', now);
const { exp: _exp, ...withoutExp } = claims;
const { iat: _iat, ...withoutIat } = claims;

describe('a well-signed identity token of the demo member', () => {
  it.each([
    ['issued now', 200, claims],
    ['issued 10 s ahead of this clock (skew)', 200, { ...claims, iat: now + 10 }],
    ['expired 10 s ago by this clock (skew)', 200, { ...claims, exp: now - 10 }],
    ['without exp', 401, withoutExp],
    ['without iat', 401, withoutIat],
    ['issued 10 minutes in the future', 401, { ...claims, iat: now + 600, exp: now + 4200 }],
    ['with iat that is not a number', 401, { ...claims, iat: String(now) }],
    ['expired 5 minutes ago', 401, { ...claims, iat: now - 3900, exp: now - 300 }],
    ['valid for a year', 401, { ...claims, exp: now + 365 * 86400 }],
    ['valid for an hour and a minute', 401, { ...claims, exp: now + 3660 }],
  ])('%s answers %i', async (_case, status, tokenClaims) => {
    expect(await memberCardStatus(signWithPoolKey(tokenClaims))).toBe(status);
  });
});
