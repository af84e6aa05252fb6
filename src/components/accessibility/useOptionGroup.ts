import { useRef } from 'react';
import { type View } from 'react-native';

import { isWeb } from '@/platform/device/platform';

import { activateOnKey, type KeyEventLike, stepInGroup } from './keys';
import { webAccessibility } from './webProps';

export interface OptionProps {
  ref: (node: View | null) => void;
}

/**
 * One Tab stop for a radio group or a tab list: only the chosen option (the first when none is)
 * is in the Tab order; the arrow keys, Home and End move to another option and choose it, and
 * Space chooses the focused one. Spread `optionProps(index)` onto each option's `Pressable`.
 */
export function useOptionGroup(
  role: 'radio' | 'tab',
  count: number,
  chosen: number,
  choose: (index: number) => void,
  disabled = false,
): (index: number) => OptionProps {
  const nodes = useRef<(View | null)[]>([]);
  const stop = chosen >= 0 && chosen < count ? chosen : 0;

  return (index: number) => ({
    ref: (node: View | null) => {
      nodes.current[index] = node;
    },
    ...webAccessibility({ tabIndex: index === stop ? 0 : -1 }),
    ...(isWeb() && !disabled
      ? {
          onKeyDown: (event: KeyEventLike) => {
            if (activateOnKey(role, event, () => choose(index))) return;
            const next = stepInGroup(event.key, index, count);
            if (next === null) return;
            event.preventDefault();
            choose(next);
            (nodes.current[next] as unknown as { focus?: () => void } | null)?.focus?.();
          },
        }
      : {}),
  });
}
