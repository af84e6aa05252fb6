/*
 * Renders single icons and reads the props and flattened style of the text element that results.
 * The cases cover which colour wins, the fixed font, the merged accessibility state, taps, unknown
 * names and the role given to assistive technology. The helpers look the icon up again on each
 * call, so a test has to render before it uses them. Theme colours are state shared by the tests,
 * and they are put back after each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { APP_ICON_NAMES } from '@/config/constants';
import { syncCommonColorsToTheme } from '@/services/colorSync';
import { restoreThemeVariableDefaults } from '@/theme/variables';

// A bare glyph is hidden from assistive technology; the queries still reach it.
const icon = () => screen.getByTestId('icon', { includeHiddenElements: true });
/**
 * The component passes an array of styles; flattening merges it with later entries winning, so
 * this shows the value that takes effect, not the one the caller gave.
 */
const glyphStyle = () => StyleSheet.flatten(icon().props.style);

// The colour sync test changes the shared theme variables; without this reset the new colours
// would carry over into the tests that follow.
afterEach(() => restoreThemeVariableDefaults());

describe('NorvoIcon', () => {
  it('draws "icon-calendar" as the character 59680 in norvo-icon at the given size', () => {
    render(<NorvoIcon testID="icon" name={APP_ICON_NAMES.calendar} size={18} />);
    expect(icon().props.children).toBe(String.fromCodePoint(59680));
    expect(glyphStyle()).toMatchObject({ fontFamily: 'norvo-icon', fontSize: 18 });
  });

  // The first row passes no colour, so it checks the parameter default. In the third, the style
  // comes after size and colour in the array, so #1e4588 replaces #aebfcc; in the last, the style
  // sets only a margin and #aebfcc stays.
  it.each<[string, { color?: string; style?: object }, string]>([
    ['no colour: white', {}, '#fff'],
    ['a colour', { color: '#aebfcc' }, '#aebfcc'],
    [
      'a colour in the style wins over color',
      { color: '#aebfcc', style: { color: '#1e4588' } },
      '#1e4588',
    ],
    [
      'a style without colour keeps color',
      { color: '#aebfcc', style: { marginRight: 20 } },
      '#aebfcc',
    ],
  ])('%s', (_case, props, expected) => {
    render(<NorvoIcon testID="icon" name="icon-calendar" {...props} />);
    expect(glyphStyle().color).toBe(expected);
  });

  it('stays white without a colour after a client colour sync', async () => {
    globalThis.fetch = jest.fn().mockResolvedValue({
      ok: true,
      status: 200,
      text: () =>
        Promise.resolve(JSON.stringify({ brandControlText: '#000000', brandPrimary: '#700084' })),
    }) as unknown as typeof fetch;
    // The sync has to finish before the render: the icon takes its default colour once, when its
    // module loads, and only a render after the change can show that the default did not follow to
    // #000000.
    await syncCommonColorsToTheme(false);
    render(<NorvoIcon testID="icon" name="icon-calendar" />);
    expect(glyphStyle().color).toBe('#fff');
  });

  it('keeps its font even when the style names another', () => {
    render(<NorvoIcon testID="icon" name="icon-home" style={{ fontFamily: 'Source Sans Pro' }} />);
    expect(glyphStyle().fontFamily).toBe('norvo-icon');
  });

  it('passes other text props on to the glyph', () => {
    render(<NorvoIcon testID="icon" accessibilityLabel="Header left icon" name="icon-home" />);
    // The label and the test id must lead to the same element, which shows that both were spread
    // onto the glyph's own text and not onto a wrapper.
    expect(screen.getByLabelText('Header left icon')).toBe(icon());
  });

  it.each<[string, { onPress?: () => void; disabled?: boolean }, object]>([
    ['a plain glyph', {}, { selected: true }],
    ['a tappable glyph', { onPress: () => undefined }, { selected: true, disabled: false }],
    [
      'a disabled tappable glyph',
      { onPress: () => undefined, disabled: true },
      { selected: true, disabled: true },
    ],
  ])('keeps the caller accessibility state on %s', (_case, props, expected) => {
    render(
      <NorvoIcon
        testID="icon"
        name="icon-star_2"
        accessibilityState={{ selected: true }}
        {...props}
      />,
    );
    // Only a tappable icon adds its own disabled flag, and it does so over the caller's state:
    // selected stays true, and disabled becomes false or true. A plain glyph hands the state on as
    // it came.
    expect(icon().props.accessibilityState).toEqual(expected);
  });

  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    render(<NorvoIcon testID="icon" name="icon-inputclose" onPress={onPress} />);
    await userEvent.press(icon());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBe(icon());
  });

  it('ignores taps while disabled', async () => {
    const onPress = jest.fn();
    render(<NorvoIcon testID="icon" name="icon-inputclose" onPress={onPress} disabled />);
    // Disabling removes the handler itself, so this is checked before the tap as well as through
    // it.
    expect(icon().props.onPress).toBeUndefined();
    await userEvent.press(icon());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is not a button without onPress', () => {
    render(<NorvoIcon testID="icon" name="icon-home" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws an empty text for a name the font lacks', () => {
    // The mock keeps the expected warning out of the test output and records it. The component
    // warns once per name for as long as its module lives, so an earlier render of this same name
    // in the file would leave nothing to record here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<NorvoIcon testID="icon" name="icon-nothing" />);
    expect(icon().props.children).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('icon-nothing'));
    warn.mockRestore();
  });

  it.each<[string, object, { hidden: boolean; role?: string }]>([
    ['a bare glyph is left out for assistive technology', {}, { hidden: true }],
    [
      'a named glyph is an image',
      { accessibilityLabel: 'Mail order icon' },
      { hidden: false, role: 'image' },
    ],
    [
      'a tappable glyph is a button',
      { onPress: () => undefined },
      { hidden: false, role: 'button' },
    ],
  ])('%s', (_case, props, { hidden, role }) => {
    render(<NorvoIcon testID="icon" name="icon-home" {...props} />);
    // This query leaves out the hidden elements option that the icon helper sets, so null here
    // means hidden from assistive technology, not absent.
    expect(screen.queryByTestId('icon') === null).toBe(hidden);
    expect(icon().props.accessibilityRole).toBe(role);
  });
});
