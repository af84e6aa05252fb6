/*
 * Draws on its own Svg instead of the shared square frame, in a box close to 91 by 89, so the
 * default size is nearly one to one. Later shapes paint over earlier ones: the letter comes before
 * the envelope, which hides its lower corners. The remaining props are spread last, so a caller
 * can replace even the viewBox.
 */
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import { ART, type IllustrationProps } from './IllustrationFrame';

/** A computer screen with an open envelope, its letter rising out of it, and a pointer. */
export function EmailSentIllustration({ width = 91, height = 89, ...rest }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 91.09 89.93" {...rest}>
      <Rect x={4} y={6} width={83} height={58} rx={4} fill={ART.navy} />
      <Rect x={9} y={11} width={73} height={48} rx={2} fill={ART.panel} />
      <Path d="M38 64h15l3 14H35z" fill={ART.grey} />
      <Rect x={26} y={78} width={39} height={5} rx={2.5} fill={ART.grey} />
      <Rect x={32} y={15} width={27} height={26} rx={1.5} fill={ART.light} />
      <Path d="M36 21h19M36 26h19M36 31h12" stroke={ART.blue} strokeWidth={2} />
      <Polygon points="24,34 45.5,50 67,34 67,55 24,55" fill={ART.blue} />
      <Polygon points="24,55 45.5,42 67,55" fill={ART.violet} />
      <Path
        d="M70 58l13 5.5-5.5 2 4.5 5-2.5 2.3-4.5-5-2.2 5.2z"
        fill={ART.light}
        stroke={ART.navy}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
