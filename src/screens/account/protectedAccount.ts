/** Delete Account only signs this one account out (both settings empty: none). */
export function isProtectedAccount(
  existingUser: string | null,
  memberId: string | number | undefined,
  protectedAccount: { email: string; memberId: string },
): boolean {
  return (
    (protectedAccount.email !== '' && existingUser === protectedAccount.email) ||
    (protectedAccount.memberId !== '' && String(memberId ?? '') === protectedAccount.memberId)
  );
}
