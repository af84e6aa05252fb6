import { isWeb } from '@/platform/device/platform';

/** The roles of the controls the kit draws that a key can activate. */
export type ActivatedRole = 'button' | 'link' | 'switch' | 'radio' | 'tab' | 'checkbox';

/**
 * Keys that activate a control, beyond those the web layer already turns into a press (Enter
 * on every pressable but a link, Space on a button): a link answers Enter; a switch, a radio, a
 * tab and a check box answer Space.
 */
const OWN_KEYS: Record<ActivatedRole, readonly string[]> = {
  button: [],
  link: ['Enter'],
  switch: [' '],
  radio: [' '],
  tab: [' '],
  checkbox: [' '],
};

/** What a key handler needs of a browser's keyboard event. */
export interface KeyEventLike {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

const withModifier = (event: KeyEventLike) =>
  event.altKey === true || event.ctrlKey === true || event.metaKey === true;

/** Runs `press` when `event` is a key that activates a control of `role`; true when it did. */
export function activateOnKey(
  role: ActivatedRole,
  event: KeyEventLike,
  press: () => void,
): boolean {
  if (withModifier(event) || !OWN_KEYS[role].includes(event.key)) return false;
  // Space would otherwise scroll the page.
  event.preventDefault();
  press();
  return true;
}

/** The keys that move within a group, and which way. */
const STEPS: Record<string, 'next' | 'previous' | 'first' | 'last'> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

/**
 * The option an arrow key (or Home, End) moves to from `index` in a group of `count`, going
 * round at the ends; null for any other key.
 */
export function stepInGroup(key: string, index: number, count: number): number | null {
  const step = STEPS[key];
  if (step === undefined || count === 0) return null;
  switch (step) {
    case 'next':
      return (index + 1) % count;
    case 'previous':
      return (index - 1 + count) % count;
    case 'first':
      return 0;
    case 'last':
      return count - 1;
  }
}

/**
 * On the web, the key handler of a control of `role` (spread onto a `Pressable`, whose own
 * handler runs first); nothing on phones.
 */
export function webKeyActivation(
  role: ActivatedRole,
  press: (() => void) | undefined,
  disabled = false,
): object {
  if (!isWeb() || press === undefined) return {};
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (!disabled) activateOnKey(role, event, press);
    },
  };
}
