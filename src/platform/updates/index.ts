import { type ComponentType } from 'react';

import { type WithOverTheAirUpdates } from './types';

/** The web app is served fresh from its host; there is no over-the-air update to apply. */
export const withOverTheAirUpdates = (<P extends object>(Component: ComponentType<P>) =>
  Component) satisfies WithOverTheAirUpdates;
