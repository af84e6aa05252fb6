/*
 * Draws the bottle, the tags and the glass inside the shared frame, which receives all props. The
 * handle starts at (114, 118), 10 right of and 10 below the lens centre, about 14.1 away and so on
 * the rim of radius 14; move or resize both together.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { ART, IllustrationFrame, type IllustrationProps } from './IllustrationFrame';

/** Slide 2: a drug search: a pill bottle, price tags and a magnifying glass. */
export function LowestPriceIllustration(props: IllustrationProps) {
  return (
    <IllustrationFrame {...props}>
      <Rect x={34} y={66} width={34} height={60} rx={4} fill={ART.blue} />
      <Rect x={30} y={56} width={42} height={12} rx={3} fill={ART.navy} />
      <Rect x={40} y={82} width={22} height={22} rx={2} fill={ART.light} />
      <Path d="M84 44h34l10 10-10 10H84z" fill={ART.green} />
      <Path d="M84 72h26l10 10-10 10H84z" fill={ART.grey} />
      <Circle cx={104} cy={108} r={14} fill="none" stroke={ART.navy} strokeWidth={5} />
      <Line
        x1={114}
        y1={118}
        x2={128}
        y2={132}
        stroke={ART.navy}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </IllustrationFrame>
  );
}
