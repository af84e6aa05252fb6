/** Fixed English on purpose: shown before anything else of the app can be trusted to work. */
export const FORCED_UPDATE_TEXTS = {
  title: 'New version available',
  message: 'An update to Norvo Care is required to continue.',
  button: 'Update',
} as const;
