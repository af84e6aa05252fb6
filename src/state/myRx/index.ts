export * from './reducer';
export * from './selectors';
export * from './records';
export { getMemberData, getMemberList, getMemberMessages, memberDataSaga } from './sagas';
