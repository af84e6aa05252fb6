import { LayoutAnimation } from 'react-native';

/** Shown and hidden parts of the price screens move in one 250 ms animation. */
export const LAYOUT_ANIMATION_MS = 250;

export function animateNextLayout(): void {
  LayoutAnimation.configureNext({
    duration: LAYOUT_ANIMATION_MS,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  });
}
