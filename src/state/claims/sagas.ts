// Root task of this slice; it takes nothing until its requests are wired up.
export function* claimsSaga(): Generator<never, void, unknown> {}
