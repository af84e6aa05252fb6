/*
 * Draws a static vector picture from fixed shapes and colours, with no state and no theme. Shapes
 * paint in the order written, so the lens and its handle must stay last to lie over the building's
 * corner.
 */
import Svg, { Circle, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { hiddenFromScreenReaders } from '@/components/accessibility';

/**
 * Both sizes are optional and default to 89, one pixel per drawing unit; 178 by 178 doubles the
 * picture without touching a coordinate.
 */
export type PharmacySearchIllustrationProps = SvgProps & { width?: number; height?: number };

/** Fixed artwork colours, those of the drug search picture. */
const ART = {
  slate: '#2f3e4e',
  blue: '#0076bb',
  green: '#4aa486',
  light: '#ffffff',
} as const;

/** The nearby search picture: a pharmacy building with a magnifying glass. */
export function PharmacySearchIllustration({
  width = 89,
  height = 89,
  ...rest
}: PharmacySearchIllustrationProps) {
  // `rest` is spread last, so a caller's props override the screen reader settings and the view
  // box. New shapes must stay within 0 to 89: the handle ends at 84, 82, and its round cap adds 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 89 89" {...hiddenFromScreenReaders()} {...rest}>
      <Path d="M10 34 L40 14 L70 34 Z" fill={ART.blue} stroke={ART.slate} strokeWidth={2} />
      <Rect
        x={14}
        y={34}
        width={52}
        height={40}
        fill={ART.light}
        stroke={ART.slate}
        strokeWidth={2}
      />
      <Rect
        x={34}
        y={54}
        width={12}
        height={20}
        fill={ART.blue}
        stroke={ART.slate}
        strokeWidth={2}
      />
      <Rect x={35} y={38} width={10} height={10} fill={ART.green} />
      <Line x1={40} y1={40} x2={40} y2={46} stroke={ART.light} strokeWidth={2} />
      <Line x1={37} y1={43} x2={43} y2={43} stroke={ART.light} strokeWidth={2} />
      <Rect
        x={20}
        y={40}
        width={8}
        height={8}
        fill={ART.light}
        stroke={ART.slate}
        strokeWidth={2}
      />
      <Rect
        x={52}
        y={40}
        width={8}
        height={8}
        fill={ART.light}
        stroke={ART.slate}
        strokeWidth={2}
      />
      <Circle cx={66} cy={64} r={11} fill={ART.light} stroke={ART.slate} strokeWidth={3} />
      <Line
        x1={74}
        y1={72}
        x2={84}
        y2={82}
        stroke={ART.slate}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
