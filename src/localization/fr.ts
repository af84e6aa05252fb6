/** French table: only the sign-in button is translated; every other key falls back to English. */
export const FR_STRINGS = {
  LOGIN: {
    login: 'Se connecter',
  },
} as const;
