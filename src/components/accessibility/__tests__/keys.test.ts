/*
 * Checks the two key helpers against tables: which key presses a control of each role, and where a
 * key leads within a group of three. Nothing is rendered, since both take the role, key and index
 * as plain arguments.
 */
import { activateOnKey, type ActivatedRole, stepInGroup } from '../keys';

/**
 * Only the members the helpers read, with preventDefault as a mock so its calls can be counted.
 */
const keyEvent = (key: string, modifiers: { ctrlKey?: boolean } = {}) => ({
  key,
  ...modifiers,
  preventDefault: jest.fn(),
});

describe('activateOnKey', () => {
  // Enter on a button, a switch, a radio or a tab is already a press on the web; a link's is not.
  it.each<[ActivatedRole, string, boolean]>([
    ['link', 'Enter', true],
    ['link', ' ', false],
    ['button', 'Enter', false],
    ['button', ' ', false],
    ['switch', ' ', true],
    ['switch', 'Enter', false],
    ['radio', ' ', true],
    ['tab', ' ', true],
    ['tab', 'ArrowRight', false],
    ['checkbox', ' ', true],
  ])('a %s on %j: pressed %s', (role, key, pressed) => {
    const press = jest.fn();
    const event = keyEvent(key);
    expect(activateOnKey(role, event, press)).toBe(pressed);
    expect(press).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Space would scroll the page as well.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('leaves a key with a modifier to the browser', () => {
    const press = jest.fn();
    // Enter alone would press a link, so the refusal here comes from the modifier.
    expect(activateOnKey('link', keyEvent('Enter', { ctrlKey: true }), press)).toBe(false);
    expect(press).not.toHaveBeenCalled();
  });
});

describe('stepInGroup', () => {
  // Going round uses the remainder by the count: ArrowRight from 2 gives 3 % 3 = 0, and ArrowLeft
  // from 0 gives (0 - 1 + 3) % 3 = 2.
  it.each<[string, number, number | null]>([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
    ['a', 1, null],
  ])('%s from %i of three goes to %p', (key, index, next) => {
    expect(stepInGroup(key, index, 3)).toBe(next);
  });

  it('goes nowhere in an empty group', () => {
    // A remainder by zero would be NaN, so the empty group is answered before any step is worked
    // out.
    expect(stepInGroup('ArrowRight', 0, 0)).toBeNull();
  });
});
