export * from './reducer';
export * from './selectors';
export { registrationSaga } from './sagas';
