export * from './reducer';
export * from './selectors';
export * from './records';
export { pharmaciesSaga } from './sagas';
