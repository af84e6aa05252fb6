// The header of every screen: import from '@/components/header'.
export { NorvoHamburgerIcon, type NorvoHamburgerIconProps } from './NorvoHamburgerIcon';
export { NorvoHeader, type NorvoHeaderProps } from './NorvoHeader';
export { NorvoLogo, type NorvoLogoProps } from './NorvoLogo';
