import { type ImageSourcePropType } from 'react-native';

/** Pictures of the benefit screens, drawn from ./sources/*.svg by scripts/build-onboarding-images.mjs. */
export const BENEFIT_IMAGES = {
  horizontalLogo: require('./horizontal_logo.png') as ImageSourcePropType,
  logo: require('./logo.png') as ImageSourcePropType,
  discountCardBackground: require('./discountCardBackground.png') as ImageSourcePropType,
  coin: require('./icon-coin_lightblue.png') as ImageSourcePropType,
} as const;
