/*
 * Draws the app's root. Importing the bootstrap module builds `services` and `store` before the
 * first render, and the class passes them down through nested providers. Once mounted, it starts
 * the mount steps; later navigation changes go through `onScreenChange`. The nesting order
 * matters: `RootErrorBoundary` must stay inside the store provider, because its fallback
 * dispatches the sign-out, and `FontGate` holds back only what lies below it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode, useMemo } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppColumn, KeyboardAwareRoot } from '@/components/layout';
import { DOCUMENT_TITLE, syncDocumentTitle } from '@/navigation/documentTitle';
import { focusScreenHeading } from '@/navigation/focusScreenHeading';
import { ToastHost } from '@/components/toast/ToastHost';
import { withOverTheAirUpdates } from '@/platform/updates';
import { navigationRef } from '@/services/navigation';
import { ServicesProvider } from '@/services/ServicesProvider';
import { AppearanceProvider } from '@/shell/Appearance';
import { GestureRoot } from '@/shell/GestureRoot';
import { services, store } from '@/shell/bootstrap';
import RootContent from '@/shell/RootContent';
import { RootErrorBoundary } from '@/shell/RootErrorBoundary';
import { SHARED_CHUNK_MODULES } from '@/shell/sharedChunkModules';
import { runMountSteps } from '@/shell/startup';
import { buildColorTheme, defaultColors, StyleProvider, useAppFonts } from '@/theme';

// Held in the first bundle on purpose (see sharedChunkModules.ts).
void SHARED_CHUNK_MODULES;

/**
 * Holds the first screen back until its faces are in (the others follow); a failed load falls
 * back to system fonts.
 */
function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  // Either result opens the gate: with `loaded` false and `error` set, the children are still
  // drawn. Until then the providers above are mounted, but the root stack is not.
  if (!loaded && !error) return null;
  return children;
}

function ThemedRoot({ children }: { children: ReactNode }) {
  // The empty dependency list keeps one theme object for as long as this component is mounted, so
  // a new render does not hand `StyleProvider` a changed value.
  const theme = useMemo(() => buildColorTheme(defaultColors), []);
  return <StyleProvider theme={theme}>{children}</StyleProvider>;
}

/**
 * Takes no argument: the title step reads the current route through the shared `navigationRef`,
 * the same ref given to the container.
 */
function onScreenChange(): void {
  syncDocumentTitle(navigationRef);
  focusScreenHeading();
}

export class App extends Component {
  componentDidMount() {
    // The fetch is handed over as a function, not started here, so `runMountSteps` can leave it
    // out on an emulator.
    runMountSteps(services, () => services.tracker.fetchAnalytics());
  }

  render() {
    return (
      <GestureRoot>
        <AppColumn>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer
              ref={navigationRef}
              documentTitle={DOCUMENT_TITLE}
              onStateChange={onScreenChange}
            >
              <ThemedRoot>
                <AppearanceProvider>
                  <Provider store={store}>
                    <ServicesProvider services={services}>
                      <ToastHost>
                        <StatusBar style="light" />
                        <FontGate>
                          <KeyboardAwareRoot>
                            <RootErrorBoundary crashReports={services.crashReports}>
                              <RootContent />
                            </RootErrorBoundary>
                          </KeyboardAwareRoot>
                        </FontGate>
                      </ToastHost>
                    </ServicesProvider>
                  </Provider>
                </AppearanceProvider>
              </ThemedRoot>
            </NavigationContainer>
          </SafeAreaProvider>
        </AppColumn>
      </GestureRoot>
    );
  }
}

/**
 * The default export is the wrapped root, which the App test renders; the named `App` is the bare
 * class.
 */
export default withOverTheAirUpdates(App);
