// The member cards: import from './components/cards'.
export { NorvoDiscountCard } from './NorvoDiscountCard';
export { NorvoPharmacyCard } from './NorvoPharmacyCard';
