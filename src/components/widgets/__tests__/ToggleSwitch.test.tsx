/*
 * Drives a rendered switch through presses and rerenders, then checks the values handed to
 * onValueChange, the accessibility state on the pressed view and the flattened styles. With
 * currentStatus the caller owns the value; without it the switch keeps its own, started from
 * defaultValue. Fake timers are installed around each test, so the thumb's movement advances only
 * when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/testing/render';
import { ToggleSwitch } from '@/components/widgets/ToggleSwitch';
import { themeVariables } from '@/theme';

type Style = Record<string, unknown> & { transform?: Record<string, unknown>[] };
/**
 * Merges nested style arrays into one object in which later entries win. An element without a
 * style gives an empty object, so a style check fails on the missing key.
 */
const flat = (element: { props: { style?: unknown } }): Style =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Style;

const thumb = () => flat(screen.getByTestId('switch-thumb'));
/**
 * Reads the first transform step that has translateX. Without one the result is NaN, which equals
 * neither 0 nor a distance, so a thumb that lost its transform cannot pass as one at rest.
 */
const thumbOffset = () =>
  Number(thumb().transform?.find((step) => 'translateX' in step)?.translateX ?? NaN);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleSwitch', () => {
  // Each boolean list holds the value expected from each press, so its length also sets how many
  // presses are made. From default true, three presses report false, true, false. With
  // currentStatus held at false, each press reports true, because the opposite is taken from the
  // caller's value, which has not moved.
  it.each<[string, { defaultValue?: boolean; currentStatus?: boolean }, boolean[]]>([
    ['flips its own value from the default', { defaultValue: true }, [false, true, false]],
    ['starts false without a default', {}, [true, false, true]],
    [
      'always starts from currentStatus false',
      { defaultValue: true, currentStatus: false },
      [true, true, true],
    ],
    [
      'always starts from currentStatus true',
      { defaultValue: false, currentStatus: true },
      [false, false, false],
    ],
  ])('%s', (_case, props, reported) => {
    const onValueChange = jest.fn();
    renderWithStore(<ToggleSwitch testID="switch" onValueChange={onValueChange} {...props} />);
    for (let i = 0; i < reported.length; i += 1) fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it('ignores presses while disabled', () => {
    const onValueChange = jest.fn();
    renderWithStore(<ToggleSwitch testID="switch" disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch').props.accessibilityState).toMatchObject({
      checked: false,
      disabled: true,
    });
  });

  it.each([
    ['small', false, 18],
    ['wide', true, 42],
  ])('moves the %s thumb to its other end in 50 ms', (_form, withInnerText, distance) => {
    renderWithStore(<ToggleSwitch testID="switch" defaultValue withInnerText={withInnerText} />);
    // Offset 0 goes with the starting value true here; the press to false is what takes the thumb
    // to 18 or 42.
    expect(thumbOffset()).toBe(0);
    fireEvent.press(screen.getByTestId('switch'));
    // 60 ms runs past the 50 ms movement, so the thumb has arrived when it is read. act lets React
    // apply the updates that the timers cause.
    act(() => jest.advanceTimersByTime(60));
    expect(thumbOffset()).toBeCloseTo(distance);
  });

  it('shows a caller-owned value, which a press alone does not move', () => {
    const checked = () => screen.getByTestId('switch').props.accessibilityState.checked;
    const { rerender } = renderWithStore(<ToggleSwitch testID="switch" currentStatus={false} />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(checked()).toBe(false);
    // Only the new prop changes the shown value. Going to true and back to false shows that the
    // switch follows the caller both ways and keeps no value of its own from the earlier press.
    rerender(<ToggleSwitch testID="switch" currentStatus />);
    expect(checked()).toBe(true);
    rerender(<ToggleSwitch testID="switch" currentStatus={false} />);
    expect(checked()).toBe(false);
  });

  it.each([false, true])('tells its value on the view it draws (wide form %s)', (withInnerText) => {
    renderWithStore(<ToggleSwitch testID="switch" defaultValue withInnerText={withInnerText} />);
    const checked = () => screen.getByTestId('switch').props.accessibilityState.checked;
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByTestId('switch'));
    expect(checked()).toBe(false);
  });

  // defaultValue counts for the first render only; a later change must not overwrite what the
  // switch holds.
  it('keeps its value when defaultValue changes later', () => {
    const { rerender } = renderWithStore(<ToggleSwitch testID="switch" defaultValue />);
    rerender(<ToggleSwitch testID="switch" defaultValue={false} />);
    expect(screen.getByTestId('switch').props.accessibilityState.checked).toBe(true);
  });

  it.each([
    [true, 'On', { right: 10, color: themeVariables.noteBackgroundColor }, '#fff'],
    [
      false,
      'Off',
      { left: 10, color: themeVariables.brandControlText },
      themeVariables.brandSecondaryBeta,
    ],
  ])(
    'in the wide form with value %s shows its label inside the track',
    (value, label, labelStyle, trackColor) => {
      renderWithStore(
        <ToggleSwitch
          testID="switch"
          defaultValue={value}
          withInnerText
          lhsLabel="Off"
          rhsLabel="On"
        />,
      );
      // The capitals come from the style alone: the text in the tree stays "On" or "Off", and that
      // is what getByText matches.
      expect(flat(screen.getByText(label))).toMatchObject({
        ...labelStyle,
        textTransform: 'uppercase',
      });
      // The wide form renders just the label of the current value, so the other one has to be
      // absent from the tree.
      expect(screen.queryByText(value ? 'Off' : 'On')).toBeNull();
      expect(flat(screen.getByTestId('switch'))).toMatchObject({
        width: 75,
        backgroundColor: trackColor,
      });
    },
  );

  it('draws both labels beside the small track with the caller thumb colour', () => {
    renderWithStore(
      <ToggleSwitch testID="switch" lhsLabel="List" rhsLabel="Map" customThumbStyle="white" />,
    );
    expect(screen.getByText('List')).toBeTruthy();
    expect(screen.getByText('Map')).toBeTruthy();
    expect(thumb()).toMatchObject({ backgroundColor: 'white', width: 14, left: 5 });
  });
});
