export * from './reducer';
export * from './selectors';
export { loginSaga } from './sagas';
