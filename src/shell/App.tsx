import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode, useMemo } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installReducedMotionStyle, keepHiddenOutOfReach } from '@/components/accessibility';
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
  if (!loaded && !error) return null;
  return children;
}

function ThemedRoot({ children }: { children: ReactNode }) {
  const theme = useMemo(() => buildColorTheme(defaultColors), []);
  return <StyleProvider theme={theme}>{children}</StyleProvider>;
}

let shownRouteKey: string | undefined;

function onScreenChange(): void {
  syncDocumentTitle(navigationRef);
  // Opening the side menu or changing a screen's parameters changes the state too, but not the
  // screen shown: the focus stays where it is then.
  const key = navigationRef.getCurrentRoute()?.key;
  if (key === shownRouteKey) return;
  shownRouteKey = key;
  focusScreenHeading();
}

export class App extends Component {
  private stopHidingOutOfReach: (() => void) | undefined;

  componentDidMount() {
    this.stopHidingOutOfReach = keepHiddenOutOfReach();
    installReducedMotionStyle();
    runMountSteps(services, () => services.tracker.fetchAnalytics());
  }

  componentWillUnmount() {
    this.stopHidingOutOfReach?.();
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

export default withOverTheAirUpdates(App);
