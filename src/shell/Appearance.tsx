/*
 * Shares the device's colour scheme through a React context: the provider narrows it to light or
 * dark, and `useAppearance` reads the nearest value, or 'light' when no provider is above.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { useColorScheme } from 'react-native';

type Appearance = 'light' | 'dark';

const AppearanceContext = createContext<Appearance>('light');

/** Gives screens the device's light or dark appearance. */
export function AppearanceProvider({ children }: { children: ReactNode }) {
  // The scheme can also be null when the device states no preference; whatever is not 'dark'
  // counts as light.
  const scheme = useColorScheme();
  return (
    <AppearanceContext.Provider value={scheme === 'dark' ? 'dark' : 'light'}>
      {children}
    </AppearanceContext.Provider>
  );
}

export function useAppearance(): Appearance {
  return useContext(AppearanceContext);
}
