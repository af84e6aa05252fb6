import { type ReactNode } from 'react';
import Svg, { Line, Path, Rect, type SvgProps } from 'react-native-svg';

export type IllustrationProps = SvgProps & { width?: number; height?: number };

/** Colours of the onboarding pictures: fixed artwork, not theme colours. */
export const ART = {
  panel: '#eef3f8',
  ground: '#cfd9e1',
  blue: '#0076bb',
  navy: '#1e4488',
  violet: '#5e6db3',
  green: '#4aa486',
  skin: '#f2c9a8',
  light: '#ffffff',
  grey: '#c3c3c7',
} as const;

/** The common ground of the four pictures: a white square, a slanted light panel, a ground line. */
export function IllustrationFrame({
  width = 160,
  height = 160,
  children,
  ...rest
}: IllustrationProps & { children?: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" {...rest}>
      <Rect x={0} y={0} width={160} height={160} fill={ART.light} />
      <Path d="M18 34 L142 18 L142 126 L18 138 Z" fill={ART.panel} />
      <Line
        x1={10}
        y1={138}
        x2={150}
        y2={138}
        stroke={ART.ground}
        strokeWidth={2}
        strokeLinecap="round"
      />
      {children}
    </Svg>
  );
}
