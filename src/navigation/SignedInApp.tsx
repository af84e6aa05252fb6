/**
 * Web form: the signed-in app (the main navigator and every screen behind it, with the sign-in
 * stack's later screens) is a chunk of its own, fetched after sign-in, on opening one of those
 * later screens, or ahead of both when the browser is idle, so it never weighs on the first
 * screen. This is the one `import()` of the main navigator's module.
 */
import { LoadBoundary } from './LoadBoundary';

let loading: Promise<typeof import('./MainAppNavigator')> | undefined;
let mainApp: typeof import('./MainAppNavigator') | undefined;

/** The signed-in app's module (with the sign-in stack's later screens), fetched once. */
export function loadMainApp(): Promise<typeof import('./MainAppNavigator')> {
  loading ??= import('./MainAppNavigator').then(
    (module) => (mainApp = module),
    (error: unknown) => {
      // A later attempt fetches again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the signed-in app ahead of sign-in; a failure is left to the real load. */
export function prefetchSignedInApp(): void {
  loadMainApp().catch(() => undefined);
}

/** The signed-in app's module once fetched, else undefined. */
export const loadedMainApp = () => mainApp;

const loadNavigator = () => loadMainApp().then((module) => ({ default: module.MainAppNavigator }));
// Fetched ahead of sign-in (the usual case), the navigator is drawn with no loading step.
const loadedNavigator = () => mainApp?.MainAppNavigator;

export function SignedInApp() {
  return <LoadBoundary load={loadNavigator} loaded={loadedNavigator} />;
}
