export * from './reducer';
export * from './selectors';
export * from './records';
export { memberDataSaga } from './sagas';
