/*
 * Draws an info sign as vector shapes in a square of 16 units, scaled to the size asked for.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { themeVariables } from '@/theme';

export interface InfoIconProps {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The info sign: a ring with a small "i", all in one colour. */
export function InfoIcon({
  color = themeVariables.iconGrey,
  width = 25,
  height = 24,
  style,
}: InfoIconProps) {
  // The ring reaches 7.75 units from the centre, so its stroke stays inside the box. At the
  // default 25 by 24 the smaller side decides, giving a scale of 1.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Circle cx="8" cy="8" r="7" fill="none" stroke={color} strokeWidth="1.5" />
      <Circle cx="8" cy="4.75" r="1" fill={color} />
      <Path d="M8 7.25 V11.75" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}
