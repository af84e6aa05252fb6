/*
 * Mounts the support screen for a signed-in member and checks which of three marked elements it
 * shows while the plan data is pending, after a success and after a failure. The reply is an
 * action put into the store by hand, so each row decides what the screen sees and when.
 */
import { act, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';

import { ApiActions, EReduxActionTypes as T, type AppAction } from '@/state/actions';
import { mapPlanData } from '@/state/myRx';
import { renderWithStore } from '@/testing/render';

import CustomerSupportScreen from '../CustomerSupportScreen';

const props = {} as ComponentProps<typeof CustomerSupportScreen>;
const CARD = mapPlanData({
  plan: { bin_number: '004336', customer_service_phone_number: '(800) 555-0142' },
  group: { phone_number: '8005550100' },
  member: { id: 400101 },
});
/**
 * Filtering this list keeps its order and the result is compared whole, so an element that should
 * be absent fails a row too.
 */
const SHOWN = [
  'animated-loading-indicator',
  'call-your-plan-button',
  'customer-support-server-error-message',
];

describe('CustomerSupportScreen', () => {
  it.each<[string, AppAction | null, string[]]>([
    ['while the plan data loads: only the spinner', null, ['animated-loading-indicator']],
    [
      'when loaded: the call button',
      ApiActions.success(T.MEMBER_CARD, CARD),
      ['call-your-plan-button'],
    ],
    [
      'after a failure: only the error text',
      ApiActions.error(T.MEMBER_CARD, { status: 500, message: 'down' }),
      ['customer-support-server-error-message'],
    ],
  ])('fetches the plan data on mount; %s', (_case, reply, shown) => {
    const { store, dispatched } = renderWithStore(<CustomerSupportScreen {...props} />, {
      state: { login: { isLoggedIn: true } },
    });
    // Checked before the reply goes in, so the list holds only what mounting dispatched.
    expect(dispatched.map((action) => action.type)).toEqual([T.MEMBER_CARD]);
    if (reply) act(() => void store.dispatch(reply));
    expect(SHOWN.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });
});
