/*
 * Draws phone and member inside the shared frame. The phone is painted first because the hand,
 * centred on x 86, overlaps the phone's left edge. The body ends at y 138, on the frame's ground
 * line, so it must move with that line.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ART, IllustrationFrame, type IllustrationProps } from './IllustrationFrame';

/** Slide 1: a member waving beside a phone that shows the plan's cross. */
export function WelcomeIllustration(props: IllustrationProps) {
  return (
    <IllustrationFrame {...props}>
      <Rect x={86} y={40} width={42} height={78} rx={6} fill={ART.navy} />
      <Rect x={90} y={48} width={34} height={60} rx={2} fill={ART.light} />
      <Path d="M103 64h8v8h8v8h-8v8h-8v-8h-8v-8h8z" fill={ART.blue} />
      <Circle cx={56} cy={58} r={11} fill={ART.skin} />
      <Path d="M40 138 L42 92 Q56 78 70 92 L72 138 Z" fill={ART.violet} />
      <Path d="M68 94 L84 70" stroke={ART.skin} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={86} cy={66} r={4} fill={ART.skin} />
    </IllustrationFrame>
  );
}
