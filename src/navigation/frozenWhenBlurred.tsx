import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, memo } from 'react';
import { Freeze } from 'react-freeze';

/**
 * The screen, drawn only while it is the one shown. A stack keeps the screens under the top one
 * mounted; store changes they read would redraw them at every press above them. Frozen, a
 * screen keeps its state and effects and draws what changed once it is shown again. It also
 * skips redraws that bring it nothing new (the same route and navigation, as after another
 * screen's options change). The web stack ignores the navigator's own `freezeOnBlur`.
 */
export function frozenWhenBlurred<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FrozenWhenBlurred(props: P) {
    const focused = useIsFocused();
    return (
      <Freeze freeze={!focused}>
        <Screen {...props} />
      </Freeze>
    );
  }
  FrozenWhenBlurred.displayName = `Frozen(${Screen.displayName ?? Screen.name})`;
  return memo(FrozenWhenBlurred) as unknown as ComponentType<P>;
}
