/*
 * Draws a fixed vector picture in a 200 by 151 coordinate space, scaled to the width and height
 * passed in. Shapes paint in order, later ones over earlier ones: the blob, the clipped tray fill,
 * the outline, then the strokes.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

export type EmptyStateIllustrationProps = SvgProps & { width?: number; height?: number };

/** An empty tray on a pale blob: what an empty list shows. Scales to the size it is given. */
export function EmptyStateIllustration({
  width,
  height,
  ...svgProps
}: EmptyStateIllustrationProps) {
  // The spread comes last, so a caller's props win over the viewBox. The outline is drawn outside
  // the clipped group, because the clip would cut off the outer half of its stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 151" {...svgProps}>
      <Defs>
        <ClipPath id="empty-state-tray">
          <Rect x="48" y="52" width="104" height="62" rx="8" />
        </ClipPath>
      </Defs>
      <Ellipse cx="100" cy="88" rx="92" ry="58" fill="#F4F1FA" />
      <G clipPath="url(#empty-state-tray)">
        <Rect x="48" y="52" width="104" height="62" rx="8" fill="#FFFFFF" />
        <Rect x="48" y="92" width="104" height="22" fill="#FFF6D6" />
      </G>
      <Rect
        x="48"
        y="52"
        width="104"
        height="62"
        rx="8"
        fill="none"
        stroke="#8A8A99"
        strokeWidth="2"
      />
      <Path d="M48 92 H78 L86 102 H114 L122 92 H152" fill="none" stroke="#8A8A99" strokeWidth="2" />
      <Path
        d="M70 40 L80 52 M100 30 V50 M130 40 L120 52"
        stroke="#7B5EA7"
        strokeWidth="3"
        strokeLinecap="round"
      />
    </Svg>
  );
}
