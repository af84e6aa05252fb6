/** The app's package record: what identifies the app and the version it reports. */
export const APP_MANIFEST = {
  name: 'norvo.care',
  version: '1.2.7',
} as const;
