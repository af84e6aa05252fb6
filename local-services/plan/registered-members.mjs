// Which e-mail the registration API recorded for a plan member: the identity pool admits the
// member id at sign-up only for it, and the member API serves the member only to its tokens.

/** The registered e-mail of the member with this id, or null when it has none. */
export function registeredEmailOf(db, memberId) {
  const member = (db.members ?? []).find((m) => String(m.id) === String(memberId));
  return member?.registered && typeof member.email === 'string' ? member.email : null;
}
