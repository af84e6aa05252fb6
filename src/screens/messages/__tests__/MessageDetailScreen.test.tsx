/*
 * Checks the message screen by rendering it with a fake navigation, fake services and a store
 * whose state each case can adjust. A case opens one message, presses its controls and then reads
 * what was dispatched, logged, called or drawn. Results from the server are played by dispatching
 * success or error actions into the store, so a case decides when an update is answered. The
 * default message is an unread savings message with a related claim, and a case changes only the
 * fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type TabScreenProps } from '@/navigation/types';
import { ApiActions, EReduxActionTypes as T, MyRxActions } from '@/state/actions';
import { type MemberMessage } from '@/state/records';
import { settle } from '@/testing/async';
import { createFakeNavigation, renderWithStore, type StateOverrides } from '@/testing/render';
import { setUpScreenServices } from '@/testing/screens';

import MessageDetailScreen from '../MessageDetailScreen';

/**
 * One section with two items and a total line, then small print outside the section. The layout
 * case below counts on exactly these numbers.
 */
const SAVINGS_BODY =
  '<section><ul><li>Mail order: save $12</li><li>Corner Drug: save $6</li></ul>' +
  '<p>Total of $18 a month</p></section><footer>Estimates.</footer>';

/**
 * The index travels with the message because the update action needs the position in the list as
 * well as the id. Fields given by a case are spread last, so they win over the defaults, even when
 * they are null.
 */
function message(fields: Partial<MemberMessage> = {}): MemberMessage & { index: number } {
  return {
    createdAt: 'June 14, 2024',
    id: 5001,
    status: 'unread',
    subject: 'You could save $18 a month',
    message: SAVINGS_BODY,
    claimId: 'C-9',
    program: 'norvocare_savings',
    index: 2,
    ...fields,
  };
}

/**
 * The message, the state and the service overrides are separate arguments, so a case that only
 * replaces a service passes an empty state before it.
 */
function renderDetail(
  messageData = message(),
  state: StateOverrides = {},
  overrides: Parameters<typeof setUpScreenServices>[0] = {},
) {
  const services = setUpScreenServices(overrides);
  const navigation = createFakeNavigation();
  const props = {
    navigation,
    route: { key: 'detail', name: 'MessageDetailScreen', params: { messageData } },
  } as unknown as TabScreenProps<'Messages', 'MessageDetailScreen'>;
  // The plan data is written after the case's own myRx state and so replaces any given there; the
  // phone number is the same in every case. Claims are left out unless given, so that the store's
  // own starting state stands.
  const view = renderWithStore(<MessageDetailScreen {...props} />, {
    services,
    navigation,
    state: {
      login: { isLoggedIn: true },
      myRx: {
        ...state.myRx,
        planData: {
          loading: false,
          error: null,
          pendingPreferences: {},
          customerSupportNumber: '8005550142',
        },
      } as StateOverrides['myRx'],
      ...(state.claims ? { claims: state.claims } : {}),
    },
  });
  // A function rather than a list, so that it filters the actions dispatched up to the moment it
  // is called, including those after a later press.
  const updates = () => view.dispatched.filter((a) => a.type === T.MESSAGES_UPDATE);
  return { ...view, services, navigation, updates };
}

describe('MessageDetailScreen', () => {
  // Opening marks an unread message as read, using id 5001 and position 2 from the route. A
  // message already read must send nothing, hence the empty list.
  it.each([
    ['unread', [MyRxActions.messages.update(5001, 2, 'read')]],
    ['read', []],
  ] as const)('a %s message sends %j on opening', (status, expected) => {
    const { updates } = renderDetail(message({ status }));
    expect(updates()).toEqual(expected);
  });

  // The three events must come in this order and no others with them: one from opening, then one
  // for each press.
  it('logs its events with the id, program and adherence flag only', async () => {
    const { services } = renderDetail();
    fireEvent.press(screen.getByText('View Related Claim'));
    fireEvent.press(screen.getByTestId('Delete-messages-button'));
    await settle();
    const events = services.analytics.events.map((e) => [e.name, e.properties]);
    const properties = { messageId: 5001, program: 'norvocare_savings', isAdherence: false };
    expect(events).toEqual([
      ['MESSAGES.viewed', expect.objectContaining(properties)],
      ['MESSAGES.viewClaim', expect.objectContaining(properties)],
      ['MESSAGES.deleted', expect.objectContaining(properties)],
    ]);
    // The match above tolerates extra properties, so the whole log is also searched for text from
    // the subject ("save $18") and from the body ("Mail order").
    const sent = JSON.stringify(events);
    expect(sent).not.toContain('save $18');
    expect(sent).not.toContain('Mail order');
  });

  // The panel and the items are found by the labels that the total layout puts on its blocks. The
  // single list node is the total line, not the list of items.
  it('draws the total layout with its panel, items and total line', () => {
    renderDetail();
    expect(screen.getAllByLabelText('section node')).toHaveLength(1);
    expect(screen.getAllByLabelText('li node')).toHaveLength(2);
    expect(screen.getByLabelText('list node')).toHaveTextContent('Total of $18 a month');
  });

  // The default body has one section, so a claim id gives one link and a null id gives none.
  it.each([
    ['no claim', null, 0],
    ['a claim', 'C-9', 1],
  ] as const)('a message with %s shows %i related-claim links', (_case, claimId, links) => {
    renderDetail(message({ claimId }));
    expect(screen.queryAllByText('View Related Claim')).toHaveLength(links);
  });

  // The failed search is in the state from the start, so the error text needs no answer to be
  // played. The press is checked separately, by the claim id that its action carries.
  it('the related-claim link asks for the claim; a failed search says so', () => {
    const { dispatched } = renderDetail(message(), {
      claims: { claimDetails: { claim: null, loading: false, error: true } },
    } as StateOverrides);
    fireEvent.press(screen.getByText('View Related Claim'));
    expect(dispatched).toContainEqual({ type: T.GET_CLAIM_DATA, data: { id: 'C-9' } });
    expect(screen.getByTestId('claim-fetch-error')).toHaveTextContent('Unable to find claim');
  });

  // Deletion has to stay possible even when the message has nothing to draw.
  it('an empty body draws no call button; Delete Message stays', () => {
    renderDetail(message({ message: '' }));
    expect(screen.queryByTestId('savings-call-button-messages')).toBeNull();
    expect(screen.getByTestId('Delete-messages-button')).toBeTruthy();
  });

  it('calls the plan, and a failed call shows the failure toast', async () => {
    const { services } = renderDetail(
      message(),
      {},
      {
        links: {
          // Rejecting here stands for a device that cannot place the call; the screen has to catch
          // it and tell the member.
          callNumber: async () => {
            throw new Error('no phone');
          },
        },
      },
    );
    // Keeps whatever is logged about the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('savings-call-button-messages'));
    await settle();
    // The call gets the bare digits from the plan data, while the text on the screen shows the
    // same number with dashes.
    expect(services.links.callsTo('callNumber')[0]?.[0]).toBe('8005550142');
    expect(services.toast.callsTo('hide')).not.toHaveLength(0);
    expect(services.toast.shown).toContain('Failed to make the call. Please try again later.');
    expect(screen.getByText(/800-555-0142/i)).toBeTruthy();
  });

  // The message was unread, so opening it has already sent a read update; the last update is
  // therefore the one from the deletion.
  it("leaves after the deletion's own result, not after an earlier update's inbox result", () => {
    const { store, navigation, updates } = renderDetail();
    fireEvent.press(screen.getByTestId('Delete-messages-button'));
    expect(updates().at(-1)).toEqual(MyRxActions.messages.update(5001, 2, 'hide'));
    act(() => {
      store.dispatch(ApiActions.success(T.MESSAGES_LIST, { results: [], unreadCount: 0 }));
    });
    // A fresh inbox result, even an empty one, is no sign that the deletion is done. Leaving on it
    // would close the screen while the deletion is still open.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(ApiActions.success(T.MESSAGES_UPDATE, {}));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An error answers the deletion just as a success does; without this the member would be left on
  // the message after a failed request.
  it('a failed deletion also returns to the list', () => {
    const { store, navigation } = renderDetail();
    fireEvent.press(screen.getByTestId('Delete-messages-button'));
    act(() => {
      store.dispatch(ApiActions.error(T.MESSAGES_UPDATE, { status: 500, message: '', code: '' }));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first paragraph names the drug and the second does not, so each test id must be found
  // exactly once. The body is present as well, to prove that it is passed over.
  it('draws an adherence message from its structured content, not its body', () => {
    renderDetail(
      message({
        program: 'norvocare_adjudication_adherence_reporting',
        message: '<p>Body text</p>',
        jsonMessage: {
          main_message: ['Keep taking Atorvastatin Calcium daily.', 'Ask your pharmacist.'],
          drug_name: 'Atorvastatin Calcium',
          main_message_subject: 'How to stay on track',
          supplemental_message: ['Set a reminder.'],
        },
      }),
    );
    expect(screen.getByTestId('message-includes-drug')).toBeTruthy();
    expect(screen.getByTestId('message-does-not-include-drug')).toBeTruthy();
    expect(screen.getByText('How to stay on track')).toBeTruthy();
    expect(screen.getByText('Set a reminder.')).toBeTruthy();
    expect(screen.queryByText('Body text')).toBeNull();
  });
});
