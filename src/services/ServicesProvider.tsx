import { createContext, type ReactNode, useContext } from 'react';

import { type Services } from './container';

const ServicesContext = createContext<Services | null>(null);

/** Hands the shell's services object to the component tree. */
export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app's services, inside a screen or a kit component. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
