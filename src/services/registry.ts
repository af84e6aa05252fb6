import { type AppServices } from '@/platform/types';

/** The parts of the store's state that the services below read. */
export interface CoreStateView {
  env: { env: string };
  app: { requestingPermission: boolean };
}

export interface CoreServiceDeps {
  services: AppServices;
  getState: () => CoreStateView;
}

let current: CoreServiceDeps | null = null;

/**
 * Hands the platform services and the store's state getter to the shared services (analytics,
 * device location, biometrics, geocoding, push routing). The shell calls it once at start,
 * before anything is logged; tests call it with fakes.
 */
export function configureCoreServices(deps: CoreServiceDeps): void {
  current = deps;
}

/** The configured services; throws until `configureCoreServices` has run. */
export function getCoreServices(): CoreServiceDeps {
  if (!current) throw new Error('Core services are not configured');
  return current;
}

/** The configured services, or null before start-up has configured them. */
export function findCoreServices(): CoreServiceDeps | null {
  return current;
}

/** For tests: forget the configured services. */
export function resetCoreServices(): void {
  current = null;
}
