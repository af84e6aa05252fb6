/*
 * Drives the feedback form through its test ids: typing, the button's disabled state, the
 * thank-you dialog and its closing. The store wrapper records dispatched actions, which is how the
 * second test shows that a press causes none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { type TabScreenProps } from '@/navigation/types';
import { renderWithStore } from '@/testing/render';

import FeedbackScreen from '../FeedbackScreen';

const renderFeedback = () => {
  const view = renderWithStore(
    <FeedbackScreen {...({} as TabScreenProps<'Feedback', 'FeedbackScreen'>)} />,
    { state: { login: { isLoggedIn: true } } },
  );
  return view;
};
const send = () => screen.getByTestId('submit-feedback-button');
const box = () => screen.getByTestId('feedback-input');

describe('FeedbackScreen', () => {
  // Only the empty string disables the button. The row with one blank pins down that the text is
  // not trimmed before the check.
  it.each([
    ['empty', '', true],
    ['one blank', ' ', false],
    ['a comment', 'Great app', false],
  ])('the button on %s text is disabled: %s', (_case, text, disabled) => {
    renderFeedback();
    fireEvent.changeText(box(), text);
    expect(send()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('thanks the member, sends nothing and empties the box', async () => {
    const { dispatched } = renderFeedback();
    fireEvent.changeText(box(), 'More pharmacies please');
    // Counted after mounting and typing, so that `slice(before)` holds just what the press
    // dispatched; actions from the mount cannot fail the test.
    const before = dispatched.length;
    fireEvent.press(send());
    expect(screen.getByText('Thanks for your feedback!')).toBeTruthy();
    expect(box()).toHaveProp('value', '');
    expect(send()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(dispatched.slice(before)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Modal close button'));
    // The window fades out on real frames, which a loaded machine can stretch past a second.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0), {
      timeout: 5000,
    });
  });
});
