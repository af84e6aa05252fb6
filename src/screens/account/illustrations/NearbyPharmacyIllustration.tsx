/*
 * Draws the shop inside the shared frame, standing on its ground line: wall (78 + 60) and door
 * (106 + 32) both end at y 138. The awning is painted after the wall to cover its top edge, and
 * the pin's white dot sits at its arc's centre.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ART, IllustrationFrame, type IllustrationProps } from './IllustrationFrame';

/** Slide 3: a pharmacy nearby: a shop front with its cross under a map pin. */
export function NearbyPharmacyIllustration(props: IllustrationProps) {
  return (
    <IllustrationFrame {...props}>
      <Rect
        x={30}
        y={78}
        width={76}
        height={60}
        fill={ART.light}
        stroke={ART.navy}
        strokeWidth={3}
      />
      <Path d="M26 78 L36 62 H100 L110 78 Z" fill={ART.blue} />
      <Rect x={58} y={106} width={20} height={32} fill={ART.violet} />
      <Path d="M42 92h6v6h6v6h-6v6h-6v-6h-6v-6h6z" fill={ART.green} />
      <Path
        d="M120 104 C108 86 104 78 104 70 a16 16 0 0 1 32 0 c0 8 -4 16 -16 34 z"
        fill={ART.green}
      />
      <Circle cx={120} cy={70} r={6} fill={ART.light} />
    </IllustrationFrame>
  );
}
