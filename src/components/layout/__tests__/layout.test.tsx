/*
 * Renders the layout pieces and checks the props and flattened styles that reach the views beneath
 * them. The keyboard cases replace Keyboard.addListener with a recorder, which has to be in place
 * before the content mounts, because the content subscribes in its mount effect. The gradient,
 * footer and grid cases need no such setup and read the rendered tree directly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, type ScrollView, StyleSheet, Text } from 'react-native';

import { Col, Grid, Norvo, NorvoContent, NorvoContentGradient, Row } from '@/components/layout';
import { renderWithStore } from '@/testing/render';
import { themeVariables } from '@/theme';

type KeyboardListener = () => void;

/** Captures the keyboard listeners the content registers, so a test can hide the keyboard. */
function captureKeyboard() {
  // Keyed by event name, so a second registration for the same event would replace the first. All
  // subscriptions share one remove mock, so its call count covers every listener registered.
  const listeners = new Map<string, KeyboardListener>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    event: string,
    listener: KeyboardListener,
  ) => {
    listeners.set(event, listener);
    return { remove } as never;
  }) as never);
  // The listener is looked up when hide is called, not when the capture is made, so it finds one
  // registered by a later render. With none registered, hide does nothing.
  return { hide: () => act(() => listeners.get('keyboardDidHide')?.()), remove, listeners };
}

// Puts the real Keyboard.addListener and scrollTo back, so one test's recorder does not catch
// another test's listeners.
afterEach(() => jest.restoreAllMocks());

describe('NorvoContent', () => {
  it('scrolls back to the top when the keyboard hides', () => {
    const keyboard = captureKeyboard();
    const ref = createRef<ScrollView>();
    renderWithStore(
      <NorvoContent ref={ref}>
        <Text>Form</Text>
      </NorvoContent>,
    );
    // Spying after the render still works: the content looks up scrollTo on its scroll view at the
    // moment the keyboard hides, and the forwarded ref hands out that same object.
    const scrollTo = jest
      .spyOn(ref.current as ScrollView, 'scrollTo')
      .mockImplementation(() => undefined);
    keyboard.hide();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it('stays where it is when the keyboard hides with disableKBDismissScroll', () => {
    const keyboard = captureKeyboard();
    renderWithStore(
      <NorvoContent disableKBDismissScroll>
        <Text>Form</Text>
      </NorvoContent>,
    );
    // With the flag set the effect returns before it subscribes, so the missing map entry is the
    // proof; calling hide here would pass without showing anything.
    expect(keyboard.listeners.has('keyboardDidHide')).toBe(false);
  });

  it('stops listening when it goes away', () => {
    const keyboard = captureKeyboard();
    const { unmount } = renderWithStore(<NorvoContent />);
    unmount();
    // Exactly one removal: the effect depends only on disableKBDismissScroll, so it subscribes
    // once and cleans up at unmount.
    expect(keyboard.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps handled taps, grows its container and passes its other props on', () => {
    renderWithStore(<NorvoContent testID="content" style={{ padding: 4 }} bounces={false} />);
    const content = screen.getByTestId('content');
    expect(content.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      bounces: false,
      automaticallyAdjustContentInsets: false,
    });
    // An exact match: flexGrow comes from the shared container style and padding from the style
    // prop, which is laid over the scroll view's content container, not its outer frame.
    expect(StyleSheet.flatten(content.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      padding: 4,
    });
  });

  it.each([
    ['draws its children over the background gradient when main', true, 1],
    ['leaves its children on what lies behind otherwise', false, 0],
  ])('%s', (_case, main, gradients) => {
    renderWithStore(
      <NorvoContent main={main}>
        <Text>Inside</Text>
      </NorvoContent>,
    );
    const found = screen.UNSAFE_queryAllByType(NorvoContentGradient);
    expect(found).toHaveLength(gradients);
    if (gradients) expect(found[0]?.findByType(Text).props.children).toBe('Inside');
  });
});

describe('NorvoContentGradient', () => {
  it('spreads the two background colours from left to right over its parent', () => {
    renderWithStore(<NorvoContentGradient />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: [themeVariables.mainBackgroundGradient1, themeVariables.mainBackgroundGradient2],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
      locations: null,
      style: { flex: 1 },
    });
  });
});

describe('Norvo.Footer', () => {
  it('draws the brand gradient at least 60 high, no higher than its content needs, and centres its children in a row', () => {
    renderWithStore(
      <Norvo.Footer testID="footer">
        <Text>Register</Text>
      </Norvo.Footer>,
    );
    const band = screen.UNSAFE_getByType(LinearGradient);
    expect(band.props).toMatchObject({
      testID: 'footer',
      colors: [
        themeVariables.mainGradient1,
        themeVariables.mainGradient2,
        themeVariables.mainGradient3,
      ],
      locations: [0, 0.48, 1],
    });
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ minHeight: 60, flexGrow: 0 });
    // The styled holder carries no test id, since the footer's goes to the gradient, so it is
    // reached by climbing two parents from the text. A wrapper added in between would shift this
    // lookup.
    const holder = screen.getByText('Register').parent!.parent!;
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      width: '100%',
    });
  });
});

describe('Grid', () => {
  it.each([
    ['stacks rows', () => <Row />, 'column'],
    ['puts columns side by side', () => <Col />, 'row'],
  ])('%s', (_case, part, direction) => {
    // The parts are direct children because Grid compares each child's own type with Col; a Col
    // inside another component would not turn the grid into a row.
    renderWithStore(
      <Grid testID="grid">
        {part()}
        {part()}
      </Grid>,
    );
    // The style is an array in which later entries win: the grid's base "column" stands for rows,
    // and "row" is laid over it when a Col is found.
    expect(StyleSheet.flatten(screen.getByTestId('grid').props.style).flexDirection).toBe(
      direction,
    );
  });

  it('gives each part an equal share unless told its size', () => {
    renderWithStore(
      <Row>
        <Col testID="narrow" />
        <Col testID="wide" size={2} />
      </Row>,
    );
    // Size becomes the flex value, so shares of 1 and 2 give the wide column two thirds of the
    // row.
    expect(StyleSheet.flatten(screen.getByTestId('narrow').props.style).flex).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('wide').props.style).flex).toBe(2);
  });
});
