export * from './reducer';
export * from './selectors';
export * from './records';
export { claimsSaga } from './sagas';
