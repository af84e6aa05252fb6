import { type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/device/platform';

export interface TouchReach {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Browsers ignore `hitSlop`: on the web the reach becomes padding that a negative margin takes
 * back, so the touch area grows while the layout stays put. Controls later in the page still
 * draw above the grown area and keep their own taps; a reach towards an earlier control must be
 * clipped by the caller.
 */
export function webTouchReach(reach: TouchReach): ViewStyle | null {
  if (!isWeb()) return null;
  return {
    paddingTop: reach.top,
    paddingBottom: reach.bottom,
    paddingLeft: reach.left,
    paddingRight: reach.right,
    marginTop: -reach.top,
    marginBottom: -reach.bottom,
    marginLeft: -reach.left,
    marginRight: -reach.right,
  };
}
