/** Lets every pending promise callback and timer-free saga step run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

export interface Deferred<V = unknown> {
  promise: Promise<V>;
  resolve: (value: V) => void;
  reject: (error: unknown) => void;
}

/** A promise the test settles later. */
export function deferred<V = unknown>(): Deferred<V> {
  let resolve!: (value: V) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A promise that never settles: a collector or device that never answers. */
export const never = <V = never>(): Promise<V> => new Promise<V>(() => undefined);

/** Lets pending promise callbacks run without leaving the microtask queue (safe under fake timers). */
export async function settleMicrotasks(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
