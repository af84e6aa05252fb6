// Which e-mail the registration API recorded for a plan member: the identity pool admits the
// member id at sign-up only for it, and the member API serves the member only to its tokens.

/** True when `email` (any case, outer blanks ignored) is the registered e-mail of member `memberId`. */
export function isRegisteredEmail(db, memberId, email) {
  const member = (db.members ?? []).find((m) => String(m.id) === String(memberId));
  return (
    member?.registered === true &&
    typeof member.email === 'string' &&
    typeof email === 'string' &&
    member.email.trim().toLowerCase() === email.trim().toLowerCase()
  );
}
