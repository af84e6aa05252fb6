export * from './reducer';
export * from './selectors';
export * from './records';
export { getSignInMemberData, memberDataSaga } from './sagas';
export { pushSyncSaga } from './pushSync';
