/**
 * Web form: the sign-in stack's screens that no start lands on (laterAuthScreens.ts) come with
 * the signed-in app's chunk, which the first screen fetches once the browser is idle
 * (signInPrefetch.ts), or which opening one of them fetches first. They never weigh on the
 * first screen.
 */
import { createContext, type ComponentType, useContext } from 'react';

import { type LaterAuthRoute } from './laterAuthScreens';
import { LoadBoundary } from './LoadBoundary';
import { loadedMainApp, loadMainApp } from './SignedInApp';
import { type AuthScreenProps } from './types';

type LaterScreens = Awaited<ReturnType<typeof loadMainApp>>;

// The props the navigator gives the route on this draw, for the screen drawn inside the load
// boundary (which keeps the part it first loaded).
const ScreenProps = createContext<unknown>(undefined);

/** The stack's screen for `route`: a loading sign until the chunk is in, then the screen. */
export function laterAuthScreen<Route extends LaterAuthRoute>(
  route: Route,
): ComponentType<AuthScreenProps<Route>> {
  const pick = (module: LaterScreens) =>
    module[`${route}Screen`] as unknown as ComponentType<AuthScreenProps<Route>>;
  // Drawn only once the module is in.
  function Loaded() {
    const Screen = pick(loadedMainApp()!);
    return <Screen {...(useContext(ScreenProps) as AuthScreenProps<Route>)} />;
  }
  const load = () => loadMainApp().then(() => ({ default: Loaded }));
  // Fetched ahead (the usual case), the screen is drawn with no loading step.
  const loaded = () => (loadedMainApp() ? Loaded : undefined);

  function LaterScreen(props: AuthScreenProps<Route>) {
    return (
      <ScreenProps.Provider value={props}>
        <LoadBoundary load={load} loaded={loaded} />
      </ScreenProps.Provider>
    );
  }
  LaterScreen.displayName = `Later(${route})`;
  return LaterScreen;
}
