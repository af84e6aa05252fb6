export * from './reducer';
export * from './selectors';
export { loginSaga } from './sagas';
export { notificationPermissions, type PushPromptNavigation } from './pushPrompt';
