export * from './reducer';
export * from './selectors';
export { forgotPasswordSaga } from './sagas';
