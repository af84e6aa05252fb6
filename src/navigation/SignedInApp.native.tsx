/** Phone form: the signed-in app is part of the bundle. */
export { MainAppNavigator as SignedInApp } from './MainAppNavigator';

export function prefetchSignedInApp(): void {}
