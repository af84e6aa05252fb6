/*
 * Draws a gradient-filled disc crossed by a white angular stroke, as a vector that scales to the
 * size asked for.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** The maker's round mark of the prescription ID card: 40 × 40 unless sized otherwise. */
export default function CardLogoMark({ width = 40, height = 40, ...rest }: SvgProps) {
  // The 35 × 36 view box is fitted whole, so at 40 × 40 the scale is 40/36, about 1.11, and the
  // spare width is split evenly.
  return (
    <Svg width={width} height={height} viewBox="0 0 35 36" {...rest}>
      <Defs>
        <LinearGradient id="card-logo-fill" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#5E6EB4" />
          <Stop offset="1" stopColor="#0376BA" />
        </LinearGradient>
      </Defs>
      <Circle cx={17.5} cy={18} r={17} fill="url(#card-logo-fill)" />
      <Path
        d="M10 25 L10 11 L25 25 L25 11"
        fill="none"
        stroke="#fff"
        strokeWidth={3}
        strokeLinejoin="miter"
        strokeLinecap="square"
      />
    </Svg>
  );
}
