import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, Fragment, memo, type ReactNode, Suspense } from 'react';

/** A promise that never settles: what suspends a frozen screen until it is shown again. */
const NEVER = { then() {} };

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw NEVER;
  return <Fragment>{children}</Fragment>;
}

/**
 * The screen, drawn only while it is the one shown. A stack keeps the screens under the top one
 * mounted; store changes they read would redraw them at every press above them. Frozen, a
 * screen keeps its state and effects and draws what changed once it is shown again. It also
 * skips redraws that bring it nothing new (the same route and navigation, as after another
 * screen's options change).
 */
export function frozenWhenBlurred<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FrozenWhenBlurred(props: P) {
    const focused = useIsFocused();
    return (
      <Suspense fallback={null}>
        <Suspender frozen={!focused}>
          <Screen {...props} />
        </Suspender>
      </Suspense>
    );
  }
  FrozenWhenBlurred.displayName = `Frozen(${Screen.displayName ?? Screen.name})`;
  return memo(FrozenWhenBlurred) as unknown as ComponentType<P>;
}
