/*
 * Spies on the accessibility event that the component's mount effect sends on phones, and checks
 * that rendering again sends no second one, since the effect has an empty dependency list.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { FocusOnShow } from '@/components/accessibility';

describe('FocusOnShow', () => {
  it('moves the screen reader to itself once, when it appears', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockReturnValue();
    const line = (
      <FocusOnShow testID="line">
        <Text>Incorrect email address and/or password.</Text>
      </FocusOnShow>
    );
    const { rerender } = render(line);
    rerender(line);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[1]).toBe('focus');
  });
});
