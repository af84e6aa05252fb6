// The onboarding slides' pictures (viewBox 0 0 160 160, drawn 160 x 160 unless sized).
export { BenefitsIllustration } from './BenefitsIllustration';
export { type IllustrationProps } from './IllustrationFrame';
export { LowestPriceIllustration } from './LowestPriceIllustration';
export { NearbyPharmacyIllustration } from './NearbyPharmacyIllustration';
export { WelcomeIllustration } from './WelcomeIllustration';
// The password recovery confirmation's picture (viewBox 0 0 91.09 89.93, 91 x 89 unless sized).
export { EmailSentIllustration } from './EmailSentIllustration';
