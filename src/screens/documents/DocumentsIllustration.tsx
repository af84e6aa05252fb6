/*
 * Draws a folder with two text lines and a cross as a scalable vector that takes the caller's size
 * and other Svg props.
 */
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

export type DocumentsIllustrationProps = SvgProps & { width?: number; height?: number };

/** An empty folder on a pale blob, for a list of documents that could not be loaded. */
export default function DocumentsIllustration({
  width = 201,
  height,
  ...svgProps
}: DocumentsIllustrationProps) {
  // Without a height the box is square: a width of 201 gives 201 by 201, with the 151 high drawing
  // centred in it.
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 201 151" {...svgProps}>
      <Ellipse cx="100" cy="86" rx="92" ry="58" fill="#F4F1FA" />
      <Path d="M52 50 H88 L96 60 H148 V114 H52 Z" fill="#FFF6D6" stroke="#8A8A99" strokeWidth="2" />
      <Rect x="64" y="70" width="72" height="4" rx="2" fill="#C9C3D9" />
      <Rect x="64" y="82" width="52" height="4" rx="2" fill="#C9C3D9" />
      <Path
        d="M120 96 L136 112 M136 96 L120 112"
        stroke="#7B5EA7"
        strokeWidth="3"
        strokeLinecap="round"
      />
    </Svg>
  );
}
