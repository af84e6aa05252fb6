/** Entry settings the account forms share. */

/** Typed as it stands: no capitals, no corrections (e-mails, codes, passwords, SSNs). */
export const LITERAL_ENTRY = { autoCapitalize: 'none', autoCorrect: false } as const;

export const EMAIL_ENTRY = {
  ...LITERAL_ENTRY,
  autoComplete: 'email',
  keyboardType: 'email-address',
} as const;
