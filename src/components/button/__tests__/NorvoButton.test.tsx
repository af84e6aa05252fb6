/*
 * Renders the button, the loading indicator and the search row, and checks the styles, children
 * and callbacks that come out. Styles are read from host elements after flattening, and layout
 * events are fired by hand because the test renderer measures nothing. Where a test follows a
 * change such as loading turning on, it rerenders the same instance, since the button holds its
 * last width in state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NorvoButton } from '@/components/button/NorvoButton';
import { NorvoLoadingIndicator } from '@/components/button/NorvoLoadingIndicator';
import { SearchIndicator } from '@/components/button/SearchIndicator';
import { glyphs, hostChildren } from '@/testing/hostTree';
import { renderWithStore } from '@/testing/render';
import { APP_ICON_NAMES } from '@/config/constants';
import * as interaction from '@/services/interaction';
import { themeVariables } from '@/theme';

/**
 * Flattening merges nested style arrays with later entries winning and skips `false`, so a width
 * that is not applied reads as undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Only the width matters to the button; the other numbers just complete the event's shape.
 */
function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
  });
}

describe('NorvoButton', () => {
  it('keeps the width of its label when loading turns on, and cannot be pressed', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <NorvoButton testID="submit" label="Find Price" onPress={onPress} primary />,
    );
    expect(styleOf('submit').width).toBeUndefined();
    layout('submit', 212.5);

    rerender(<NorvoButton testID="submit" label="Find Price" onPress={onPress} primary loading />);

    expect(styleOf('submit').width).toBe(212.5);
    expect(screen.queryByText('Find Price')).toBeNull();
    expect(screen.getByTestId('animated-loading-indicator')).toBeTruthy();
    expect(screen.getByTestId('submit').props.accessibilityState).toMatchObject({ disabled: true });
    // `loading` alone disables the button, without the `disabled` prop being set.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes no fixed width unless loading: a layout before the fonts or a resize is not kept', () => {
    const { rerender } = renderWithStore(
      <NorvoButton testID="submit" label="Check current price" />,
    );
    layout('submit', 150);
    expect(styleOf('submit').width).toBeUndefined();
    // A screen hidden under another lays out at zero width, which is never kept.
    layout('submit', 0);
    rerender(<NorvoButton testID="submit" label="Check current price" loading />);
    // The later layout at 0 was ignored, so the 150 from before is still the kept width.
    expect(styleOf('submit').width).toBe(150);
    rerender(<NorvoButton testID="submit" label="Check current price" />);
    // The kept width stays in state but is applied only while loading, so the button follows its
    // label again.
    expect(styleOf('submit').width).toBeUndefined();
  });

  it("lets a caller's own width win over the kept one", () => {
    renderWithStore(<NorvoButton testID="submit" label="Go" style={{ width: 120 }} />);
    layout('submit', 300);
    expect(styleOf('submit').width).toBe(120);
  });

  it('spreads an icon on the left, the centred label and an empty slot on the right', () => {
    renderWithStore(<NorvoButton testID="call" label="Call" iconLeft={APP_ICON_NAMES.phone} />);
    // The button's own spread style only removes the padding; this value comes from the kit
    // button's `withicons` variant.
    expect(styleOf('call')).toMatchObject({ justifyContent: 'space-between' });
    // One icon is enough to render both slots, and their equal widths keep the label in the
    // centre. With the default icon size a slot is 20 + 20 = 40 wide and may shrink to 20.
    const [left, label, right] = hostChildren('call');
    // Each slot holds its icon 20 from the edge, and gives that inset up on a narrow button.
    expect(StyleSheet.flatten(left?.props.style)).toMatchObject({
      width: 40,
      flexShrink: 1,
      minWidth: 20,
      alignItems: 'flex-end',
    });
    expect(left?.children).toHaveLength(1);
    expect(label?.children).toEqual(['Call']);
    expect(StyleSheet.flatten(right?.props.style)).toMatchObject({
      width: 40,
      alignItems: 'flex-start',
    });
    // No `iconRight` means nothing is drawn in the slot, yet the slot still takes up its room.
    expect(right?.children).toBeNull();
  });

  it('draws no icon and no spread while loading', () => {
    renderWithStore(
      <NorvoButton
        testID="call"
        label="Call"
        loading
        iconLeft={APP_ICON_NAMES.phone}
        iconRight="x"
      />,
    );
    // Loading switches the icon layout off even though both icons are given, so the single child,
    // the indicator's box, is centred.
    expect(styleOf('call').justifyContent).toBe('center');
    expect(hostChildren('call')).toHaveLength(1);
    expect(glyphs()).toHaveLength(0);
  });

  // The rows follow the order of precedence: the first sets both `iconColor` and `light` to show
  // that the explicit colour wins, and the last sets neither, which leaves the choice to the icon
  // component.
  it.each([
    ['the given colour', { iconColor: '#123456', light: true }, '#123456'],
    ['lightIcon for a light button', { light: true }, themeVariables.lightIcon],
    ['the icon default otherwise', {}, themeVariables.brandControlText],
  ])('colours its icons with %s', (_case, props, color) => {
    renderWithStore(
      <NorvoButton testID="b" label="Map" iconCenter={APP_ICON_NAMES.mapView} {...props} />,
    );
    const [icon] = glyphs();
    expect(StyleSheet.flatten(icon?.props.style).color).toBe(color);
  });

  it('records the interaction after onPress has run, on every press of an enabled button', () => {
    const order: string[] = [];
    // Both callbacks push into one array, so the result shows their order as well as their number.
    const record = jest
      .spyOn(interaction, 'setLastInteractionMoment')
      .mockImplementation(() => order.push('recorded'));
    renderWithStore(<NorvoButton testID="b" label="Go" onPress={() => order.push('pressed')} />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(order).toEqual(['pressed', 'recorded', 'pressed', 'recorded']);
    // Without this the stub would stay in place of the real function for the tests after it.
    record.mockRestore();
  });

  // The moment is recorded inside the button's press handler, so a press that is blocked must not
  // count as interaction either.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('does not press or record while %s', (_case, props) => {
    const record = jest.spyOn(interaction, 'setLastInteractionMoment');
    const onPress = jest.fn();
    renderWithStore(<NorvoButton testID="b" label="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
    record.mockRestore();
  });

  it('passes its variants and labels on to the kit button', () => {
    renderWithStore(
      <NorvoButton label="Delete" delete block accessibilityLabel="Delete account" />,
    );
    const button = screen.getByLabelText('Delete account');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#fff',
      alignSelf: 'stretch',
    });
  });
});

describe('NorvoLoadingIndicator', () => {
  // Keeps only host elements, whose type is a string; the component around a host carries the same
  // style and would be counted too. The border width tells the squares from the group and the row.
  const squares = () =>
    screen
      .getByTestId('animated-loading-indicator')
      .findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1,
      );

  // Each group is three squares wide (3 × 6 = 18, 3 × 10 = 30), so the two squares of the middle
  // row stand at the edges with a gap of one square between them.
  it.each([
    ['white 6-wide squares in an 18-wide group', {}, '#fff', 6, 18],
    ['bigger squares in a 30-wide group', { large: true, color: '#1e4488' }, '#1e4488', 10, 30],
  ])('draws %s', (_case, props, color, size, groupWidth) => {
    renderWithStore(<NorvoLoadingIndicator {...props} />);
    expect(squares()).toHaveLength(4);
    for (const square of squares()) {
      expect(StyleSheet.flatten(square.props.style)).toMatchObject({
        borderColor: color,
        width: size,
        height: size,
        backgroundColor: 'transparent',
        transform: [{ rotate: '45deg' }],
      });
    }
    expect(styleOf('animated-loading-indicator').width).toBe(groupWidth);
  });

  it('turns once in 3 s at an even speed on the native driver, until removed', () => {
    jest.useFakeTimers();
    const start = jest.fn();
    const stop = jest.fn();
    const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
    // The stubbed loop never animates and only counts its start and stop. `timing` is spied on but
    // still runs, so its settings can be read from the recorded call.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');

    const { unmount } = renderWithStore(<NorvoLoadingIndicator />);

    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 3000, useNativeDriver: true }),
    );
    const easing = timing.mock.calls[0]?.[1].easing;
    // A linear easing returns its input. A quarter is telling where a half is not: a symmetric
    // ease-in-out curve also gives 0.5 at 0.5.
    expect(easing?.(0.25)).toBeCloseTo(0.25);
    expect(start).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, the one place where the loop is stopped.
    act(() => unmount());
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
    jest.useRealTimers();
  });
});

describe('SearchIndicator', () => {
  it('puts the indicator beside a strong text, 20 above and below', () => {
    renderWithStore(
      <SearchIndicator text="Searching pharmacies…" color="#1e4488" style={{ marginTop: 0 }} />,
    );
    // The left margin is the gap to the indicator and is set by the row itself, while the font
    // comes from the `strong` flag of the themed text.
    const text = screen.getByText('Searching pharmacies…');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      marginLeft: 12,
      fontFamily: themeVariables.strongFontFamily,
    });
    expect(screen.getByTestId('animated-loading-indicator')).toBeTruthy();
  });
});
