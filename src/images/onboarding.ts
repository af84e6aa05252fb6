import { type ImageSourcePropType } from 'react-native';

/**
 * Pictures of the onboarding screen. Drawn from ./sources/*.svg by
 * scripts/build-onboarding-images.mjs; the PNGs are three times the size they are shown at.
 */
export const ONBOARDING_IMAGES = {
  horizontalLogo: require('./horizontal_logo.png') as ImageSourcePropType,
  backgroundVector: require('./background_vector.png') as ImageSourcePropType,
} as const;
