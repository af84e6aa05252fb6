// Checks and look-ups shared by the account and member-data routes (the request checks every
// route uses are in requests.mjs). A check that fails has already answered 4xx { message, code }
// and returns null; the handler then just returns.
const MAX_TEXT = 200;

export const isText = (value) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT;

export const sameText = (a, b) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isEmail = (value) => isText(value) && EMAIL.test(value.trim());

/** "YYYY-MM-DD" that names a real day. */
export function isIsoDate(value) {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * The signed-in member's plan record (by the token's "custom:member_id"), or null after a 404.
 */
export function signedInMember(request, reply, ctx) {
  const memberId = String(request.member?.memberId ?? '');
  const member = memberId
    ? (ctx.db.members ?? []).find((m) => String(m.id) === memberId)
    : undefined;
  if (!member) {
    ctx.sendError(reply, 404, 'We could not find your member record.', 'MemberNotFound');
    return null;
  }
  return member;
}

/** The member-data record of a member (seed/memberData.mjs); created empty for a member without one. */
export function memberDataOf(ctx, member) {
  ctx.db.memberData ??= {};
  const key = String(member.id);
  ctx.db.memberData[key] ??= { dependents: [], documents: [], messages: [] };
  return ctx.db.memberData[key];
}

/**
 * Deletes the identity user of `username` (the e-mail) in `environment`'s user pool, as the
 * plan's back end does with the pool's admin call; a user that is already gone counts as deleted.
 * @returns {Promise<boolean>} false when the pool could not be reached or refused.
 */
export async function deleteIdentityUser(ctx, environment, username) {
  const pool = ctx.identity?.pools?.[environment];
  if (!ctx.identity?.deleteUser || !pool) return false;
  try {
    await ctx.identity.deleteUser(pool.userPoolId, username);
    return true;
  } catch {
    return false;
  }
}
