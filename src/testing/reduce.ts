import { type AppAction } from '@/state/actions';

/** Runs a reducer over a list of actions, starting from its initial state (or the given one). */
export function reduce<S>(
  reducer: (state: S | undefined, action: AppAction) => S,
  actions: AppAction[],
  start?: S,
): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    start ?? reducer(undefined, { type: '@@INIT' } as unknown as AppAction),
  );
}

/** An action no slice knows: every reducer must hand back the very same state. */
export const UNKNOWN_ACTION = { type: 'SOMETHING_ELSE' } as unknown as AppAction;
