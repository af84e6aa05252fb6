/*
 * Renders NorvoInput and SearchInput and checks what a user would see: label position, colours,
 * borders, message lines, and the callbacks that fire. Small helpers find the label, the box, the
 * outer wrapper and the main text field, and flatten their styles so single values can be
 * compared. Fake timers drive the label's 200 ms animation, so a test that expects a moved label
 * must first advance the clock inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { NorvoInput, type NorvoInputHandle } from '@/components/input/NorvoInput';
import { SearchInput } from '@/components/input/SearchInput';
import { renderWithStore } from '@/testing/render';
import { APP_ICON_NAMES } from '@/config/constants';
import * as interaction from '@/services/interaction';
import { themeVariables } from '@/theme';
import { fieldMessage } from '@/testing/hostTree';

/**
 * Styles are passed as nested arrays; flattening merges them with later entries winning, which
 * gives the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Matches part of the text because a required label also contains "*", as in "Email*".
 */
const label = (text: string) => flat(screen.getByText(text, { exact: false }));
/**
 * The box has this same test id whatever the field's name or label, so a test using it should
 * render a single field.
 */
const box = () => flat(screen.getByTestId('search-drug-input'));
/** The outer wrapper holds the box and the message lines. */
const wrapper = () => flat(screen.getByTestId('search-drug-input').parent!.parent!);
/**
 * Takes the last TextInput because a selected drug is drawn in a field of its own ahead of the
 * main one.
 */
const field = () => screen.UNSAFE_getAllByType(TextInput).at(-1)!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NorvoInput label', () => {
  // The animated position starts at 1 when there is a value, so the label is already small and
  // raised without any timer being advanced.
  it('starts floated for a field shown with a value', () => {
    renderWithStore(<NorvoInput label="Email" value="jane@example.com" />);
    expect(label('Email')).toMatchObject({
      fontSize: 12,
      top: 7,
      color: themeVariables.inputLabel,
    });
  });

  it('floats in 200 ms on focus of an empty field and rests again when it is left empty', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithStore(<NorvoInput label="Email" onFocus={onFocus} onBlur={onBlur} />);
    expect(label('Email')).toMatchObject({ fontSize: 16, top: 18 });

    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Halfway through, the ease-out has covered about 0.75 of the way, so the font size is near 16
    // - 0.75 × 4 = 13, still above its end value of 12.
    act(() => jest.advanceTimersByTime(100));
    expect(label('Email').fontSize).toBeGreaterThan(12);
    // Brings the total to 210 ms, just past the 200 ms the move takes.
    act(() => jest.advanceTimersByTime(110));
    expect(label('Email')).toMatchObject({
      fontSize: 12,
      top: 7,
      color: themeVariables.inputFocusedLabel,
    });
    expect(box().borderColor).toBe(themeVariables.inputFocusedBorder);

    // The blur handler does nothing unless the field holds the focus, so this relies on the focus
    // event above.
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(210));
    expect(label('Email')).toMatchObject({
      fontSize: 16,
      top: 18,
      color: themeVariables.inputLabel,
    });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Focus and blur move the label only when the value is empty, so here no animation starts in
  // either direction.
  it('keeps a filled field floated through focus and blur', () => {
    renderWithStore(<NorvoInput label="Email" value="j@x.io" />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(210));
    expect(label('Email')).toMatchObject({ fontSize: 12, top: 7 });
  });

  it('floats when a value arrives from outside, and stays when it is emptied again', () => {
    const { rerender } = renderWithStore(<NorvoInput label="Zip Code" value="" />);
    rerender(<NorvoInput label="Zip Code" value="10001" />);
    act(() => jest.advanceTimersByTime(210));
    expect(label('Zip Code')).toMatchObject({ fontSize: 12 });
    // Emptying the value from outside starts no animation; an empty field's label goes down only
    // on blur.
    rerender(<NorvoInput label="Zip Code" value="" />);
    act(() => jest.advanceTimersByTime(210));
    expect(label('Zip Code')).toMatchObject({ fontSize: 12 });
  });

  // The masked field is given no focus handlers, so its label floats through the effect that sees
  // the value go from empty to filled. The wrapper component keeps the value in state, because the
  // effect needs the typed text to come back as a prop.
  it('floats the label of a masked field once a character is typed', () => {
    function Controlled() {
      const [value, setValue] = useState('');
      return (
        <NorvoInput
          label="Date of Birth"
          maskedInput
          type="datetime"
          options={{ format: 'MM/DD/YYYY' }}
          value={value}
          onChangeText={setValue}
        />
      );
    }
    renderWithStore(<Controlled />);
    fireEvent.changeText(field(), '0');
    act(() => jest.advanceTimersByTime(210));
    expect(label('Date of Birth')).toMatchObject({ fontSize: 12, top: 7 });
    // The mask puts a slash after the second and fourth digits, and the masked text is what the
    // caller receives and hands back.
    fireEvent.changeText(field(), '04151980');
    expect(field().props.value).toBe('04/15/1980');
    // A masked field never takes the focused border.
    fireEvent(field(), 'focus');
    expect(box().borderColor).toBe(themeVariables.inputBorder);
  });

  it.each([
    ['shows "*" after a required label', { required: true }, 'Email*'],
    ['hides the marker on request', { required: true, hideRequiredMarker: true }, 'Email'],
    ['has no marker when not required', { required: false }, 'Email'],
  ])('%s', (_case, props, text) => {
    renderWithStore(<NorvoInput label="Email" {...props} />);
    // This match is exact, so the rows expecting "Email" would fail if the marker were drawn.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no label and a 50-high box with shouldAnimateLabel false', () => {
    renderWithStore(<NorvoInput label="Email" shouldAnimateLabel={false} />);
    // The partial match rules out the label both with and without its marker.
    expect(screen.queryByText('Email', { exact: false })).toBeNull();
    expect(box()).toMatchObject({ height: 50, paddingVertical: 0, alignItems: 'center' });
  });
});

describe('NorvoInput messages', () => {
  it('shows the error of a failed rule in the error colour, with the error border', () => {
    renderWithStore(
      <NorvoInput
        label="Confirm Password"
        name="confirmPassword"
        errors={{ type: 'passwordsMatch' }}
        hint="Not shown beside an error"
      />,
    );
    const error = fieldMessage('confirmPassword')!;
    expect(error.props.children).toBe('Passwords do not match.');
    // The translated message serves as the line's test id too, so tests can find an error by its
    // text.
    expect(error.props.testID).toBe('Passwords do not match.');
    expect(flat(error).color).toBe(themeVariables.error);
    expect(box().borderColor).toBe(themeVariables.error);
    expect(wrapper().marginBottom).toBe(12);
    expect(screen.queryByText('Not shown beside an error')).toBeNull();

    // Focus is tested before the error when the border is chosen, so the focused colour replaces
    // the error colour while the error remains.
    fireEvent(field(), 'focus');
    expect(box().borderColor).toBe(themeVariables.inputFocusedBorder);
  });

  it.each([
    ['required', 'This field is required.'],
    ['dateFormat', 'Format must be MM/DD/YYYY.'],
    ['locationRequired', 'Please specify a location for your search.'],
  ])('names the rule %s with its text', (type, text) => {
    // The type is looked up as a key under FIELD_ERRORS; no message text is passed in.
    renderWithStore(<NorvoInput label="Field" name="field" errors={{ type }} />);
    expect(screen.getByTestId(text).props.children).toBe(text);
  });

  it('shows a hint under its labels while no error is given', () => {
    renderWithStore(<NorvoInput label="Member ID" name="memberId" hint="Found on your ID card" />);
    const hint = fieldMessage('memberId')!;
    // This id comes from the translation under HINTS.memberId, not from the hint prop; here both
    // have the same wording.
    expect(hint.props.testID).toBe('Found on your ID card');
    expect(flat(hint)).toMatchObject({ fontSize: 12, marginTop: 5 });
    expect(wrapper().marginBottom).toBe(12);
  });

  it('shows neither line for an error record without a type, and keeps 32.5 below without any', () => {
    // An empty error record still counts as an error, so it suppresses the hint, but without a
    // type there is no message to show.
    const { rerender } = renderWithStore(<NorvoInput label="A" name="a" errors={{}} hint="Hint" />);
    expect(fieldMessage('a')).toBeNull();
    rerender(<NorvoInput label="A" name="a" />);
    expect(wrapper().marginBottom).toBe(32.5);
  });
});

describe('NorvoInput controls', () => {
  it('records the interaction after each keystroke is handed on', () => {
    const order: string[] = [];
    const record = jest
      .spyOn(interaction, 'setLastInteractionMoment')
      .mockImplementation(() => order.push('recorded'));
    renderWithStore(<NorvoInput label="Email" onChangeText={(text) => order.push(text)} />);
    fireEvent.changeText(field(), 'j');
    fireEvent.changeText(field(), 'ja');
    // The caller's handler runs first and the interaction is recorded second, once for each
    // change.
    expect(order).toEqual(['j', 'recorded', 'ja', 'recorded']);
    record.mockRestore();
  });

  // iconProps are spread after onPress on the touchable, so a handler given there overrides the
  // dedicated prop. The test id reaches the button the same way.
  it("lets iconProps' press handler take the place of onRightIconPress", () => {
    const onRightIconPress = jest.fn();
    const fromProps = jest.fn();
    renderWithStore(
      <NorvoInput
        label="Location"
        rightIcon={APP_ICON_NAMES.close}
        onRightIconPress={onRightIconPress}
        iconProps={{ testID: 'clear-location', onPress: fromProps }}
      />,
    );
    fireEvent.press(screen.getByTestId('clear-location'));
    expect(fromProps).toHaveBeenCalledTimes(1);
    expect(onRightIconPress).not.toHaveBeenCalled();
  });

  it('offers the right text as a button calling onRightTextPress', () => {
    const onRightTextPress = jest.fn();
    renderWithStore(
      <NorvoInput
        label="Password"
        rightText="SHOW"
        onRightTextPress={onRightTextPress}
        secureTextEntry
      />,
    );
    fireEvent.press(screen.getByText('SHOW'));
    expect(onRightTextPress).toHaveBeenCalledTimes(1);
    // Pressing the text only calls the handler; hiding or showing the password stays with the
    // caller.
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The explicit size of 14 replaces the default of 20, and the colour follows the field's focus
  // state.
  it('colours the left icon darker while focused', () => {
    renderWithStore(<NorvoInput label="Search" leftIcon={APP_ICON_NAMES.search} iconSize={14} />);
    expect(screen.UNSAFE_getByProps({ name: APP_ICON_NAMES.search }).props).toMatchObject({
      size: 14,
      color: themeVariables.inputIcon,
    });
    fireEvent(field(), 'focus');
    expect(screen.UNSAFE_getByProps({ name: APP_ICON_NAMES.search }).props.color).toBe(
      themeVariables.darkIcon,
    );
  });

  it('shows a selected drug before the text without a second test id', () => {
    renderWithStore(
      <NorvoInput label="Location" drugSelected="Lipitor" testID="location-field" value="" />,
    );
    expect(screen.getByDisplayValue('Lipitor')).toBeTruthy();
    // The drug's field receives the same props minus the test id and label; otherwise this query
    // would find two fields.
    expect(screen.getAllByTestId('location-field')).toHaveLength(1);
  });

  it('takes the focus away through its reference', () => {
    const ref = createRef<NorvoInputHandle>();
    renderWithStore(<NorvoInput ref={ref} label="Email" />);
    // The reference exposes only blur and focus, so the spy sits on the inner text field to which
    // the call is forwarded.
    const blur = jest.spyOn(field().instance as TextInput, 'blur');
    act(() => ref.current?.blur());
    expect(blur).toHaveBeenCalled();
  });

  it('calls onPress when a touch ends on the field', () => {
    const onPress = jest.fn();
    renderWithStore(<NorvoInput label="Location" onPress={onPress} />);
    // The touch handler sits on the outer wrapper, not on the box, hence the climb from the box.
    fireEvent(screen.getByTestId('search-drug-input').parent!.parent!, 'touchEnd');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchInput', () => {
  it('has no floating label and a placeholder in the label colour', () => {
    renderWithStore(<SearchInput label="Drug" placeholder="Search drug name" />);
    expect(screen.queryByText('Drug', { exact: false })).toBeNull();
    expect(field().props).toMatchObject({
      placeholder: 'Search drug name',
      placeholderTextColor: themeVariables.inputLabel,
    });
  });

  // SearchInput spreads the caller's props after its own defaults, so either default can be
  // overridden.
  it("keeps a caller's own choice of either", () => {
    renderWithStore(<SearchInput label="Drug" shouldAnimateLabel placeholderTextColor="#000" />);
    expect(screen.getByText('Drug', { exact: false })).toBeTruthy();
    expect(field().props.placeholderTextColor).toBe('#000');
  });
});
