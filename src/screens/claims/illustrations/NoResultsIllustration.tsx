/*
 * Draws the no-results picture as a scalable vector, at a default size or the one the caller
 * gives.
 */
import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

export type NoResultsIllustrationProps = SvgProps & { width?: number; height?: number };

/**
 * Shared by the body and the head's outline, so both change together; the eyes and mouth have
 * their own darker colour.
 */
const LINE = '#8A8A99';

/** A figure on three wheels with a yellow, two-eyed head, on a pale blob: a search found nothing. */
export function NoResultsIllustration({
  width = 302,
  height = 226,
  ...svgProps
}: NoResultsIllustrationProps) {
  // The viewBox keeps the proportions: at 201 by 151 the drawing scales by about 0.67 in both
  // directions. Caller props are spread last, so they win over the viewBox set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 301.44 226.56" {...svgProps}>
      <Path
        d="M40 140 C20 90 60 40 130 38 C200 36 280 60 282 130 C284 190 220 210 150 206 C80 202 58 186 40 140 Z"
        fill="#F4F1FA"
      />
      <G fill="none" stroke={LINE} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        <Path d="M110 150 H200 L188 110 H122 Z" />
        <Path d="M155 110 V92" />
        <Path d="M122 130 H92 M188 130 H214" />
        <Circle cx="118" cy="170" r="14" />
        <Circle cx="192" cy="170" r="14" />
        <Circle cx="155" cy="176" r="9" />
      </G>
      <Ellipse cx="155" cy="72" rx="26" ry="22" fill="#FFD65A" stroke={LINE} strokeWidth="3" />
      <Circle cx="146" cy="70" r="3.5" fill="#313E48" />
      <Circle cx="164" cy="70" r="3.5" fill="#313E48" />
      <Path d="M147 83 Q155 78 163 83" fill="none" stroke="#313E48" strokeWidth="2.5" />
    </Svg>
  );
}
