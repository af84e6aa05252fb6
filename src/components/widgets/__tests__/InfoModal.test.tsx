/*
 * Checks the explanation modal and the link that can open one, each drawn on its own through the
 * store-backed render helper. The modal cases cover its labelled parts, the title colour by
 * entity, a missing title, the three ways to close and the hidden state; the last block presses
 * the link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { renderWithStore } from '@/testing/render';
import { InfoModal } from '@/components/widgets/InfoModal';
import { TooltipLink } from '@/components/widgets/TooltipLink';
import { themeVariables } from '@/theme';

const TITLE = 'What is an Out-of-Pocket Maximum?';
const TEXT = 'Your Out-of-Pocket Max is $3,000.00.';

describe('InfoModal', () => {
  it('shows the title and the text under their labels in a card', () => {
    renderWithStore(<InfoModal visible title={TITLE} text={TEXT} onClose={jest.fn()} orange />);
    // The raw `children` prop is compared, so the title must reach the text element as one plain
    // string, not as nested elements.
    expect(screen.getByLabelText('Modal title').props.children).toBe(TITLE);
    // The title text itself serves as the test id, and both queries must find the very same
    // element; the content below follows the same rule.
    expect(screen.getByTestId(TITLE)).toBe(screen.getByLabelText('Modal title'));
    expect(screen.getByLabelText('Modal content').props.children).toBe(TEXT);
    expect(screen.getByTestId(TEXT)).toBe(screen.getByLabelText('Modal content'));
    expect(StyleSheet.flatten(screen.getByTestId('modal').props.style)).toMatchObject({
      borderTopColor: '#f79669',
    });
  });

  it.each([
    ['outOfPocket', themeVariables.brandSecondaryBeta],
    ['deductible', themeVariables.brandSecondaryAlpha],
  ] as const)('colours the title of entity %s', (entity, color) => {
    // No `orange` or `onClose` here: the entity alone must decide the title's colour.
    renderWithStore(<InfoModal visible title={TITLE} text={TEXT} entity={entity} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Modal title').props.style)).toMatchObject({
      color,
      textAlign: 'center',
      marginBottom: 15,
    });
  });

  it('leaves the title out when none is given', () => {
    renderWithStore(<InfoModal visible text={TEXT} />);
    // `queryByLabelText` gives null for an absent element, where `getByLabelText` would throw
    // before the assertion ran.
    expect(screen.queryByLabelText('Modal title')).toBeNull();
    expect(screen.getByLabelText('Modal content')).toBeTruthy();
  });

  it('asks to close from the close icon, the backdrop and the back button', () => {
    const onClose = jest.fn();
    renderWithStore(<InfoModal visible title={TITLE} text={TEXT} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Modal close button'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // React Native calls `onRequestClose` for the Android back button, so the test calls that prop
    // directly in place of a press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call for each of the three ways: a way that did nothing, or one that reported twice,
    // would change the count.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('draws nothing while not visible', () => {
    renderWithStore(<InfoModal visible={false} title={TITLE} text={TEXT} />);
    expect(screen.queryByLabelText('Modal')).toBeNull();
  });
});

describe('TooltipLink', () => {
  it('says "What\'s this?" beside the question mark and calls onPress', () => {
    const onPress = jest.fn();
    // `small` is a text prop and travels on to the link's text; `onPress` must not, as it belongs
    // to the row.
    renderWithStore(<TooltipLink onPress={onPress} small />);
    expect(screen.getByText("What's this?")).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Tooltip link')).toBeTruthy();
  });
});
