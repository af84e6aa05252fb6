/*
 * Draws the support picture as plain vector shapes on a fixed 89 by 89 grid, which the view box
 * scales to the requested width. Shapes are painted in order, so the neck covers the shirt, the
 * head covers the neck, and the hair and headset lie on top.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type CustomerSupportIllustrationProps = SvgProps & { width?: number };

/** Fixed artwork colours. */
const ART = {
  ring: '#e3eef7',
  skin: '#f2c9a8',
  hair: '#1e4488',
  shirt: '#0076bb',
  headset: '#313e48',
} as const;

/** A person wearing a headset, in a square whose side is `width`. */
export default function CustomerSupportIllustration({
  width = 89,
  ...rest
}: CustomerSupportIllustrationProps) {
  // A width of 178 doubles every shape without touching its coordinates. The remaining props come
  // last, so a caller's height or view box replaces the one set here.
  return (
    <Svg width={width} height={width} viewBox="0 0 89 89" {...rest}>
      <Circle cx={44.5} cy={44.5} r={44.5} fill={ART.ring} />
      <Path d="M18 80 C20 62 31 56 44.5 56 C58 56 69 62 71 80 Z" fill={ART.shirt} />
      <Rect x={40} y={48} width={9} height={10} rx={3} fill={ART.skin} />
      <Circle cx={44.5} cy={36} r={15} fill={ART.skin} />
      <Path
        d="M29.5 35 C29.5 24 36 19 44.5 19 C53 19 59.5 24 59.5 35 C55 29 50 27 44.5 27 C39 27 34 29 29.5 35 Z"
        fill={ART.hair}
      />
      <Path
        d="M27 38 C27 26 34.5 17 44.5 17 C54.5 17 62 26 62 38"
        fill="none"
        stroke={ART.headset}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Rect x={24} y={34} width={6} height={10} rx={3} fill={ART.headset} />
      <Rect x={59} y={34} width={6} height={10} rx={3} fill={ART.headset} />
      <Path
        d="M27 44 C27 50 32 53 39 53"
        fill="none"
        stroke={ART.headset}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={40} cy={53} r={2} fill={ART.headset} />
    </Svg>
  );
}
