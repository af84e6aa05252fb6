export * from './reducer';
export * from './selectors';
export * from './records';
export { drugsSaga } from './sagas';
export { sortPriceResults } from './priceOrder';
