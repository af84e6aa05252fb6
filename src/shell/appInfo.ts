/** The name the root component is registered under, and the name shown to members. */
export const APP_INFO = {
  name: 'NorvoCare',
  displayName: 'NorvoCare',
} as const;
