/*
 * Renders the connected components inside a StyleProvider and checks what reaches the host
 * elements: flattened styles, roles, labels, test ids and press handling. The theme goes from the
 * provider to each component, which turns its variant props into a style and passes rules for
 * nested components down to its children. The cases therefore cover single components, components
 * nested in one another, a theme replaced while texts are on screen, and the useComponentStyle
 * hook by itself. Elements are found by test id or by their text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View, type ViewProps } from 'react-native';

import { Box, Card, NorvoBox, StyledText } from '@/theme/boxes';
import { buildColorTheme } from '@/theme/buildColorTheme';
import { defaultColors } from '@/theme/colors';
import { connectStyle, StyleProvider, useComponentStyle } from '@/theme/connect';
import { keptLabel, KitButton, KitText, KitView } from '@/theme/kit';
import { type ColorTheme } from '@/theme/resolver';

/**
 * One theme with fixed flags serves the renders that don't bring their own, so sizes don't hang on
 * the test window.
 */
const theme = buildColorTheme(defaultColors, {
  smallScreen: false,
  bigScreen: true,
  iPhoneX: false,
});

/**
 * The render result is returned for tests that draw again. Their rerender call replaces the whole
 * tree, so it has to wrap the element in a StyleProvider itself.
 */
function renderThemed(ui: ReactElement, withTheme: ColorTheme = theme) {
  return render(<StyleProvider theme={withTheme}>{ui}</StyleProvider>);
}

/**
 * A style prop may be an object, a nested array or missing. Flattening merges arrays with later
 * entries winning, and the empty object stands in for a missing style, so a test can read a key or
 * compare with {} without a null check.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('connected boxes', () => {
  // Each row holds a function, so its element is created inside the test. The last row shows the
  // order of the layers: sm alone gives padding 10, and the caller's style brings it to 3.
  it.each<[string, () => ReactElement, Record<string, unknown>]>([
    ['a box', () => <Box testID="it" />, { padding: 20 }],
    [
      'a box given sm and bright',
      () => <Box testID="it" sm bright />,
      { padding: 10, backgroundColor: '#fff' },
    ],
    [
      'a row box centred across',
      () => <Box testID="it" row alignCenter />,
      { flexDirection: 'row', alignItems: 'center' },
    ],
    [
      'a blue card without right corner',
      () => <Card testID="it" blue noRightCorner />,
      { borderTopColor: '#7a9bc0', borderTopRightRadius: 0 },
    ],
    [
      'a caller style laid over the named style',
      () => <Box testID="it" sm style={{ padding: 3 }} />,
      { padding: 3 },
    ],
  ])('%s', (_case, ui, expected) => {
    renderThemed(ui());
    expect(flat('it')).toMatchObject(expected);
  });

  it('passes neither variant props nor children as view props', () => {
    renderThemed(
      <Box testID="it" sm role="region" accessibilityLabel="Panel">
        <Text>inside</Text>
      </Box>,
    );
    const view = screen.getByTestId('it');
    // A variant only chooses styles. Left among the props, sm would reach the host view, which has
    // no such prop.
    expect(view.props).not.toHaveProperty('sm');
    expect(view.props.accessibilityLabel).toBe('Panel');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // For a view any role shown here is enough, even region. A text needs the role of a control:
  // link and button keep the label, while header and alert lose it just like a text without a
  // role. The role may come as role or as accessibilityRole.
  it.each<[string, object, { isText: boolean }, string | undefined]>([
    ['a view without a role', { accessibilityLabel: 'Panel' }, { isText: false }, undefined],
    [
      'a view with a role',
      { role: 'region', accessibilityLabel: 'Panel' },
      { isText: false },
      'Panel',
    ],
    ['a text without a role', { accessibilityLabel: 'Price' }, { isText: true }, undefined],
    [
      'a heading',
      { accessibilityRole: 'header', accessibilityLabel: 'Title' },
      { isText: true },
      undefined,
    ],
    ['an alert', { role: 'alert', accessibilityLabel: 'Error' }, { isText: true }, undefined],
    [
      'a text link',
      { accessibilityRole: 'link', accessibilityLabel: 'Back' },
      { isText: true },
      'Back',
    ],
    ['a text button', { role: 'button', accessibilityLabel: 'Go' }, { isText: true }, 'Go'],
  ])('a label on %s: kept only where it names a control', (_case, props, kind, kept) => {
    expect(keptLabel(props, kind)).toBe(kept);
  });

  it('draws NorvoBox as a plain view with its props', () => {
    renderThemed(<NorvoBox testID="it" style={{ margin: 4 }} />);
    // The exact comparison matters: the padding of 20 that Box gets from the theme must not appear
    // here.
    expect(flat('it')).toEqual({ margin: 4 });
  });
});

describe('StyledText', () => {
  it('takes the kit text rules with its variants over them', () => {
    renderThemed(
      <StyledText testID="it" strong center bright>
        Hello
      </StyledText>,
    );
    // Size 16 comes from the kit text rules untouched, while strong replaces the regular font and
    // bright replaces the colour #313e48.
    expect(flat('it')).toMatchObject({
      fontFamily: 'SourceSansPro-SemiBold',
      fontSize: 16,
      textAlign: 'center',
      color: '#fff',
    });
  });

  it('with link and onPress is a touchable carrying the test id, calling onPress once per tap', () => {
    const onPress = jest.fn();
    renderThemed(
      <StyledText testID="link" accessibilityLabel="Open" link onPress={onPress}>
        Open it
      </StyledText>,
    );
    const text = screen.getByText('Open it');
    // The id has to move to the touchable, not be copied. With it on the text as well,
    // getByTestId('link') would find two elements and throw.
    expect(text.props.testID).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      paddingLeft: 5,
    });
    fireEvent.press(screen.getByTestId('link'));
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Open')).toBe(screen.getByTestId('link'));
  });

  it('with underline is a touchable too', () => {
    const onPress = jest.fn();
    renderThemed(
      <StyledText testID="u" underline onPress={onPress}>
        Show
      </StyledText>,
    );
    fireEvent.press(screen.getByText('Show'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Show').props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
  });

  // The extra props are spread last, so a role from the caller is present together with link and
  // must win over the default link role. Plain text gets no role even though it is given onPress.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['link', { link: true }, 'link'],
    ['underline', { underline: true }, 'link'],
    ['a caller role', { link: true, accessibilityRole: 'button' }, 'button'],
    ['plain text', {}, undefined],
  ])('with %s has the matching role', (_case, props, role) => {
    renderThemed(
      <StyledText testID="t" onPress={() => undefined} {...props}>
        Go
      </StyledText>,
    );
    expect(screen.getByTestId('t').props.accessibilityRole).toBe(role);
  });

  it('with onPress but neither link nor underline is plain text that ignores taps', () => {
    const onPress = jest.fn();
    renderThemed(
      <StyledText testID="plain" onPress={onPress}>
        Plain
      </StyledText>,
    );
    const text = screen.getByTestId('plain');
    expect(text.type).toBe('Text');
    // (fireEvent would climb to the StyledText element's own onPress prop, so check the host.)
    const handlers = screen.root.findAll(
      (node) => typeof node.type === 'string' && (node.props.onPress || node.props.onClick),
    );
    expect(handlers).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only a text acting as an enabled link turns Enter into a press itself. With a button role the
  // handler must stay out of it, so the expected count is 0 although onPress is set and the text
  // isn't disabled.
  it.each<[string, Record<string, unknown>, number]>([
    ['a link answers Enter', { link: true }, 1],
    ['a disabled link does not', { link: true, disabled: true }, 0],
    [
      'a text with a button role leaves Enter to the browser',
      { link: true, accessibilityRole: 'button' },
      0,
    ],
  ])('in a browser, %s', (_case, props, presses) => {
    // The platform is shared by all tests of this file. Restoring it in the finally block keeps a
    // failed expectation from leaving the later tests running as web.
    const replaced = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const onPress = jest.fn();
      renderThemed(
        <StyledText testID="t" onPress={onPress} {...props}>
          Go
        </StyledText>,
      );
      // fireEvent turns this name into a search for an onKeyDown handler. The event is a plain
      // object, so it must bring its own preventDefault for a handler that calls it.
      fireEvent(screen.getByTestId('t'), 'keyDown', {
        key: 'Enter',
        preventDefault: () => undefined,
      });
      expect(onPress).toHaveBeenCalledTimes(presses);
    } finally {
      replaced.restore();
    }
  });

  it('takes the new colours of a colour sync, also in texts already drawn and nested', () => {
    // Both renders use this same element object. React skips an unchanged element when its parent
    // draws again, so the new colours can only arrive if each text follows the theme from the
    // provider. Creating the element anew for the second render would hide a text that doesn't.
    const ui = (
      <StyledText testID="outer">
        Tap{' '}
        <StyledText testID="inner" tapToShow>
          here
        </StyledText>
        <KitText testID="kit">Note</KitText>
      </StyledText>
    );
    // A function, not a list, because the styles have to be read again after the second render.
    const colours = () => ['outer', 'inner', 'kit'].map((id) => flat(id).color);
    const { rerender } = renderThemed(ui);
    expect(colours()).toEqual(['#313e48', '#426276', '#313e48']);
    // Two entries of the set change: textColor reaches the outer text and the kit text, and
    // iconGrey reaches the inner one through its tapToShow variant.
    const synced = buildColorTheme(
      { ...defaultColors, textColor: '#123456', iconGrey: '#654321' },
      { smallScreen: false, bigScreen: true, iPhoneX: false },
    );
    rerender(<StyleProvider theme={synced}>{ui}</StyleProvider>);
    expect(colours()).toEqual(['#123456', '#654321', '#123456']);
  });

  it('is disabled as a link when told so', () => {
    const onPress = jest.fn();
    renderThemed(
      <StyledText testID="link" link disabled onPress={onPress}>
        Nope
      </StyledText>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('nested style names', () => {
  // A connected stand-in for the instructions note (no app component uses that style).
  const Note = connectStyle<ViewProps, 'dark'>('Norvo.InstructionsNote', View);

  // The note's rules are nested by depth. The first view inside takes the row layout, the view in
  // that one takes the centring, and a third level has no rules left, so it stays at {}. The text
  // finds its margin among the rules of the cell around it.
  it('style the kit views and the styled text inside, nearest first', () => {
    renderThemed(
      <Note testID="note">
        <KitView testID="row">
          <KitView testID="cell">
            <StyledText testID="text">Read me</StyledText>
            <KitView testID="deeper" />
          </KitView>
        </KitView>
      </Note>,
    );
    expect(flat('note')).toEqual({ backgroundColor: '#5b7a8f' });
    expect(flat('row')).toEqual({ flexDirection: 'row', width: '100%' });
    expect(flat('cell')).toEqual({ justifyContent: 'center', alignItems: 'center' });
    expect(flat('text')).toMatchObject({ marginRight: '3%' });
    expect(flat('deeper')).toEqual({});
  });

  it('are used once: a text inside a text does not take the rules its outer text took', () => {
    renderThemed(
      <Note testID="note">
        <KitView>
          <KitView>
            <StyledText testID="outer">
              Read <StyledText testID="inner">me</StyledText>
            </StyledText>
          </KitView>
        </KitView>
      </Note>,
    );
    expect(flat('outer')).toMatchObject({ marginRight: '3%' });
    // If the outer text passed the rule on after taking it, the 3% margin would be applied a
    // second time in the middle of the sentence.
    expect(flat('inner').marginRight).toBeUndefined();
  });

  it('give a button its text rules, also inside a custom child', () => {
    renderThemed(
      <KitButton testID="button" pale disabled>
        <KitText testID="label">Go</KitText>
      </KitButton>,
    );
    // Both variants are set and pale decides the background: disabled alone would give #b5b5b5.
    expect(flat('button')).toMatchObject({ backgroundColor: '#e3e8eD', minHeight: 56 });
    expect(flat('label')).toMatchObject({ color: '#5e6db3', textTransform: 'uppercase' });
  });

  it('wrap a bare button label in the kit text', () => {
    renderThemed(
      <KitButton testID="button" slim>
        Continue
      </KitButton>,
    );
    // React Native can't draw a bare string outside a text element, so the button has to wrap it.
    // Wrapping it in the kit text also lets the button's rules apply: slim brings the size from 20
    // down to 16, and the font is the semi-bold one.
    expect(StyleSheet.flatten<TextStyle>(screen.getByText('Continue').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'SourceSansPro-SemiBold',
    });
  });
});

describe('KitButton', () => {
  it('calls onPress, and does nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(
      <KitButton testID="b" primary onPress={onPress}>
        Press
      </KitButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tree keeps its shape, so this updates the mounted button instead of making a new one.
    // The count staying at 1 after the next press shows that the press was dropped.
    rerender(
      <StyleProvider theme={theme}>
        <KitButton testID="b" primary disabled onPress={onPress}>
          Press
        </KitButton>
      </StyleProvider>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('b').backgroundColor).toBe('#0073b7');
  });
});

describe('useComponentStyle', () => {
  // A hook can only run inside a component, so this one prints the hook's result as JSON for the
  // tests to parse. The variants are spread and sorted to make their order independent of the
  // props' order.
  function Probe(props: { sm?: boolean; bright?: boolean; label: string }) {
    const { passProps, variants, resolvedStyle } = useComponentStyle('Norvo.Box', props);
    return (
      <Text testID="probe">
        {JSON.stringify({
          passProps,
          variants: [...variants].sort(),
          padding: resolvedStyle.padding,
        })}
      </Text>
    );
  }

  it('gives the resolved style, the active variants and the props left to pass', () => {
    renderThemed(<Probe sm bright label="x" />);
    // Both variants are gone from passProps and only label is left. The padding is the 10 of sm,
    // not the 20 of a plain box.
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({
      passProps: { label: 'x' },
      variants: ['bright', 'sm'],
      padding: 10,
    });
  });

  it('follows the theme of the nearest style provider', () => {
    // A hand-written theme shows the shape of a record: plain keys are the base rules and a key
    // such as '.sm' holds what that variant lays over them. Here 2 replaces 1.
    const other: ColorTheme = { 'Norvo.Box': { padding: 1, '.sm': { padding: 2 } } };
    renderThemed(<Probe sm label="x" />, other);
    expect(JSON.parse(screen.getByTestId('probe').props.children).padding).toBe(2);
  });
});
