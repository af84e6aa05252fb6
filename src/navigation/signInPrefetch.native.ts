/** Phone form: the cloud library and the signed-in app are in the bundle; nothing to fetch. */
export function usePrefetchWhenIdle(): void {}

export function prefetchOnLoginFocus(): void {}
