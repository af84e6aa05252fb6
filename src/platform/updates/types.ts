import { type ComponentType } from 'react';

/** Wraps the root component with the over-the-air code update service. */
export type WithOverTheAirUpdates = <P extends object>(
  Component: ComponentType<P>,
) => ComponentType<P>;
