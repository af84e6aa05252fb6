/** Phone form: the cloud library and the signed-in app are in the bundle; nothing to fetch. */
export function prefetchWhenIdle(): void {}

export function prefetchOnLoginFocus(): void {}
