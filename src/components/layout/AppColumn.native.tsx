import { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** Phone form: the screen is the column. */
export function AppColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The width the screens are laid out in: the window's. */
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}
