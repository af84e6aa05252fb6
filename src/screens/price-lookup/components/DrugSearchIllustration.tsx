/*
 * Draws one fixed vector picture from react-native-svg shapes, with no state and no input beyond
 * its props. Every shape is placed in the coordinates of an 89 by 88 view box, so a new size
 * scales the drawing without touching a coordinate. Shapes paint in source order, so the label
 * lies over the bottle body and the blue line over the thicker slate handle.
 */
import Svg, { Circle, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { hiddenFromScreenReaders } from '@/components/accessibility';

/**
 * The intersection narrows both sizes to plain numbers, so a string such as a percentage does not
 * type-check.
 */
export type DrugSearchIllustrationProps = SvgProps & { width?: number; height?: number };

/** Fixed artwork colours: dark slate outlines with blue, green, yellow and orange accents. */
const ART = {
  slate: '#2f3e4e',
  blue: '#0076bb',
  green: '#4aa486',
  yellow: '#f5c342',
  orange: '#f08a3c',
  light: '#ffffff',
} as const;

/** The drug search picture: a magnifying glass beside a prescription bottle. */
export function DrugSearchIllustration({
  width = 89,
  height = 88,
  ...rest
}: DrugSearchIllustrationProps) {
  // `rest` is spread last, so a caller's prop replaces a same-named one set before it, the view
  // box included. At the default size one unit is one layout point; 178 by 176 doubles every
  // length, strokes too.
  return (
    <Svg width={width} height={height} viewBox="0 0 89 88" {...hiddenFromScreenReaders()} {...rest}>
      <Rect
        x={8}
        y={14}
        width={36}
        height={10}
        rx={2}
        fill={ART.orange}
        stroke={ART.slate}
        strokeWidth={2}
      />
      <Rect
        x={11}
        y={24}
        width={30}
        height={56}
        rx={4}
        fill={ART.light}
        stroke={ART.slate}
        strokeWidth={2}
      />
      <Rect
        x={15}
        y={36}
        width={22}
        height={24}
        rx={2}
        fill={ART.yellow}
        stroke={ART.slate}
        strokeWidth={1.5}
      />
      <Line
        x1={19}
        y1={44}
        x2={33}
        y2={44}
        stroke={ART.slate}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Line
        x1={19}
        y1={50}
        x2={29}
        y2={50}
        stroke={ART.slate}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M21 68h10M26 63v10" stroke={ART.green} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={62} cy={44} r={15} fill={ART.light} stroke={ART.slate} strokeWidth={3} />
      <Path
        d="M54 40a9 9 0 0 1 8-6"
        stroke={ART.blue}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Line
        x1={72.5}
        y1={55}
        x2={83}
        y2={66}
        stroke={ART.slate}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Line
        x1={74}
        y1={56.5}
        x2={81}
        y2={64}
        stroke={ART.blue}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
