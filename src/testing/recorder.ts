export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder {
  /** Every call to the fake, in order. */
  calls: RecordedCall[];
  /** The argument lists of the calls to one method, in order. */
  callsTo(method: string): unknown[][];
}

/** Helpers of a fake that tests call to drive it; they are not service calls and are not recorded. */
const FAKE_HELPERS = new Set(['emitPermissionChange', 'addAccount', 'reply']);

/** Wraps every method of `impl` so that calls are recorded; `overrides` replace members. */
export function withRecorder<T extends object>(
  impl: T,
  overrides?: NoInfer<Partial<T>>,
): T & Recorder {
  const calls: RecordedCall[] = [];
  const target = impl as Record<string, unknown>;
  const replacements = (overrides ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(replacements)) {
    if (typeof value !== 'function') target[key] = value;
  }
  for (const key of Object.keys(target)) {
    const chosen = typeof replacements[key] === 'function' ? replacements[key] : target[key];
    if (typeof chosen !== 'function' || FAKE_HELPERS.has(key)) continue;
    const fn = chosen as (...args: unknown[]) => unknown;
    target[key] = (...args: unknown[]) => {
      calls.push({ method: key, args });
      return fn.apply(impl, args);
    };
  }
  return Object.assign(impl, {
    calls,
    callsTo: (method: string) => calls.filter((c) => c.method === method).map((c) => c.args),
  });
}
