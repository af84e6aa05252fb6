import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

import { themeVariables } from '@/theme';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
const LOCATIONS = [0, 0.48, 1] as const;

export type BrandGradientProps = ViewProps & { children?: ReactNode };

/**
 * The brand gradient behind the header and the sign-in footer band: left to right over the three
 * main gradient colours, read at each draw so a client colour set shows.
 */
export function BrandGradient({ children, ...rest }: BrandGradientProps) {
  return (
    <LinearGradient
      {...rest}
      colors={[
        themeVariables.mainGradient1,
        themeVariables.mainGradient2,
        themeVariables.mainGradient3,
      ]}
      locations={LOCATIONS}
      start={START}
      end={END}
    >
      {children}
    </LinearGradient>
  );
}
