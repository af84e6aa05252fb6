/*
 * Draws the card first and then its contents over it, passing every prop on to the shared frame.
 * The three bars all end at y 116 (96 + 20, 82 + 34, 68 + 48), so a new height needs a new y. The
 * green arc retraces the grey half circle for 120 of its 180 degrees.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ART, IllustrationFrame, type IllustrationProps } from './IllustrationFrame';

/** Slide 4: a benefit summary: a card with spending bars and a gauge. */
export function BenefitsIllustration(props: IllustrationProps) {
  return (
    <IllustrationFrame {...props}>
      <Rect
        x={28}
        y={40}
        width={104}
        height={86}
        rx={6}
        fill={ART.light}
        stroke={ART.grey}
        strokeWidth={2}
      />
      <Rect x={40} y={96} width={12} height={20} fill={ART.green} />
      <Rect x={58} y={82} width={12} height={34} fill={ART.blue} />
      <Rect x={76} y={68} width={12} height={48} fill={ART.violet} />
      <Path d="M98 84 a16 16 0 0 1 32 0" fill="none" stroke={ART.grey} strokeWidth={5} />
      <Path d="M98 84 a16 16 0 0 1 24 -13.9" fill="none" stroke={ART.green} strokeWidth={5} />
      <Circle cx={114} cy={84} r={3} fill={ART.navy} />
      <Rect x={40} y={50} width={50} height={6} rx={3} fill={ART.navy} />
    </IllustrationFrame>
  );
}
