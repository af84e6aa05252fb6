/*
 * Tests the summary screen through what it draws, dispatches, logs and navigates to. One helper
 * renders it over a preloaded store with a fake navigation whose focus and blur the tests fire by
 * hand. The defaults describe a loaded plan member with family coverage and two dependents, and
 * each test overrides just the slice it is about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { EReduxActionTypes as T, NotificationsActions } from '@/state/actions';
import { initialMyRxState, type MyRxState } from '@/state/myRx';
import { svgText } from '@/testing/hostTree';
import { createFakeNavigation, renderWithStore } from '@/testing/render';
import { setUpScreenServices } from '@/testing/screens';
import { assignThemeVariables, restoreThemeVariableDefaults } from '@/theme/variables';

import MyRxScreen from '../MyRxScreen';

/**
 * Sets amount and spent to the same number: amount(300, 500) reads as 300 spent out of 500.
 */
const amount = (spent: number, maxAmount: number) => ({ amount: spent, maxAmount, spent });
/**
 * Individual and family figures differ for each entity, so a displayed amount shows whose data was
 * picked: a deductible of 300 is the individual's, 725.5 the family's.
 */
const LOADED: MyRxState['accumulators'] = {
  deductible: { individual: amount(300, 500), family: amount(725.5, 1000) },
  outOfPocket: { individual: amount(500, 3000), family: amount(1210.25, 6000) },
  planSpend: { individual: amount(1840.75, 0), family: amount(4120, 0) },
  hasIndividualData: true,
  hasFamilyData: true,
  loading: false,
  error: null,
};
/**
 * Family coverage together with the two dependents is what makes the switch appear, and this
 * client id is one that has a pharmacy card.
 */
const PLAN = {
  ...initialMyRxState.planData,
  binNumber: '004336',
  processControlNumber: 'ADV',
  coverage: 'Family',
  clientId: 'NORVO01',
};
const DEPENDENTS = {
  list: [
    { id: 1, name: 'Alex Reyes', relationship: 2 },
    { id: 2, name: 'Sam Reyes', relationship: 3 },
  ],
  loading: false,
  error: null,
};

type Listener = () => void;

/**
 * An override replaces a whole slice, since the spread is shallow; a test that changes one field
 * has to spread the default slice itself. The push argument is merged into the fake push service's
 * state before the first render.
 */
function renderMyRx(myRx: Partial<MyRxState> = {}, push = {}) {
  const services = setUpScreenServices();
  Object.assign(services.push.state, push);
  const listeners: Record<string, Listener[]> = {};
  const navigation = createFakeNavigation();
  // Keeps the listeners by event name so that emit can call them. A function has to be returned
  // because the screen calls it on cleanup; here it does nothing, so the listeners stay in the
  // record.
  navigation.addListener.mockImplementation(((event: string, listener: Listener) => {
    (listeners[event] ??= []).push(listener);
    return () => undefined;
  }) as never);
  const view = renderWithStore(
    <MyRxScreen {...({ navigation } as unknown as ComponentProps<typeof MyRxScreen>)} />,
    {
      services,
      state: {
        myRx: { accumulators: LOADED, planData: PLAN, dependents: DEPENDENTS, ...myRx },
      },
    },
  );
  // Runs the listeners inside act, so that the updates they cause are applied before the test goes
  // on. An event without listeners passes silently.
  const emit = async (event: 'focus' | 'blur') => {
    await act(async () => listeners[event]?.forEach((listener) => listener()));
  };
  // Leaves out the API success actions, so a test compares just the other action types, in the
  // order they were dispatched.
  const requests = () =>
    view.dispatched.filter((a) => a.type !== T.API_REQUEST_SUCCESS).map((a) => a.type);
  // The empty act lets pending asynchronous work settle before the log is read. The email is taken
  // off each event, which leaves the event's own properties to compare.
  const events = async () => {
    await act(async () => undefined);
    return services.analytics.events.map(({ name, properties: { email: _email, ...rest } }) => [
      name,
      rest,
    ]);
  };
  return { ...view, services, navigation, emit, requests, events };
}

describe('MyRxScreen', () => {
  // The initial state has neither data set and no load under way, so the focus handler gets past
  // its check and dispatches both requests in this order.
  it('fetches the accumulators and favourite pharmacies on focus while none have arrived', async () => {
    const { emit, requests } = renderMyRx({ accumulators: initialMyRxState.accumulators });
    await emit('focus');
    expect(requests()).toEqual([T.ACCUMULATORS, T.GET_FAV_PHARMACIES]);
  });

  // Covers separate reasons to skip: data that is already there, and a running load with no data
  // yet.
  it.each([
    ['once a data set has arrived', LOADED],
    [
      'while the fetch the sign-in asked for runs',
      { ...initialMyRxState.accumulators, loading: true },
    ],
  ])('fetches nothing on focus %s', async (_case, accumulators) => {
    const { emit, requests } = renderMyRx({ accumulators });
    await emit('focus');
    expect(requests()).toEqual([]);
  });

  // What the sync sends is the push sync task's (src/state/myRx/__tests__/pushSync.test.ts).
  it('on blur asks for the push state sync, once per blur', async () => {
    // Compares the complete list of dispatched actions, so this also proves that a blur causes no
    // other action.
    const { emit, dispatched } = renderMyRx({}, { userId: 'push-1' });
    await emit('blur');
    await emit('blur');
    expect(dispatched).toEqual([
      NotificationsActions.syncPushState(),
      NotificationsActions.syncPushState(),
    ]);
  });

  it('the switch shows the family amounts and the dependents, and back', async () => {
    const { events } = renderMyRx();
    // Queries again at each call, because the chart's text changes after the switch is pressed.
    const shown = () => svgText(screen.getByTestId('chart-represented-value'));
    expect(shown()).toBe('$300.00');
    expect(screen.queryByTestId('dependent-dropdown')).toBeNull();

    fireEvent.press(screen.getByLabelText('Individual or family switch'));
    expect(shown()).toBe('$725.50');
    expect(screen.getByTestId('dependent-dropdown')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Individual or family switch'));
    expect(shown()).toBe('$300.00');
    expect(screen.queryByTestId('dependent-dropdown')).toBeNull();
    // Each press logs the owner it switches to, hence family first and then individual.
    expect(await events()).toEqual([
      ['MY_RX.family', {}],
      ['MY_RX.individual', {}],
    ]);
  });

  // Either condition alone removes family coverage. Both data sets are still present, so the
  // control is 'none', and the second expectation checks that no text label takes the place of the
  // switch.
  it.each([
    ['single coverage', { planData: { ...PLAN, coverage: '01' } }],
    ['no dependents', { dependents: { ...DEPENDENTS, list: [] } }],
  ])('no switch with %s', (_case, myRx) => {
    renderMyRx(myRx);
    expect(screen.queryByLabelText('Individual or family switch')).toBeNull();
    expect(screen.queryByTestId('individual')).toBeNull();
  });

  // With the family set gone the control becomes 'labels'. The test id is the lower-case form of
  // the 'Individual' that the screen passes to testIds.
  it('shows the owner of the one data set there is as text', () => {
    renderMyRx({ accumulators: { ...LOADED, hasFamilyData: false } });
    expect(screen.getByTestId('individual')).toBeTruthy();
    expect(screen.queryByTestId('family')).toBeNull();
  });

  // The second press on the tab already chosen adds no event, so one entry is expected for two
  // presses.
  it('choosing a tab logs its entity with the owner', async () => {
    const { events } = renderMyRx();
    fireEvent.press(screen.getByLabelText('Plan spend tab'));
    fireEvent.press(screen.getByLabelText('Plan spend tab'));
    expect(await events()).toEqual([
      ['MY_RX.ACCUMULATOR.planSpend.viewed', { accOwner: 'individual' }],
    ]);
  });

  it('Pharmacy Card logs and opens the card screen', async () => {
    const { events, navigation } = renderMyRx();
    fireEvent.press(screen.getByLabelText('Pharmacy card button'));
    expect(await events()).toEqual([['MY_RX.pharmacyCard', {}]]);
    expect(navigation.navigate).toHaveBeenCalledWith('MyInsuranceScreen');
  });

  it("Pharmacy Card takes the brand colour of the client's colour set", () => {
    // The colour is set before rendering because the button reads it while drawing.
    assignThemeVariables({ brandPrimary: '#700084' });
    try {
      renderMyRx();
      const button = screen.getByLabelText('Pharmacy card button');
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#700084' });
    } finally {
      // Theme variables are shared by the whole module, so they are put back even when an
      // expectation throws; otherwise the colour would leak into later tests.
      restoreThemeVariableDefaults();
    }
  });

  // Only the client id differs from the default plan, so it alone decides that the button is
  // missing.
  it('a member of the client without a card has no Pharmacy Card button', () => {
    renderMyRx({ planData: { ...PLAN, clientId: 'VELMORA' } });
    expect(screen.queryByLabelText('Pharmacy card button')).toBeNull();
  });

  // The accumulators are still loaded here, which shows that the plan's numbers alone replace the
  // whole benefit part with the card.
  it('a discount-card member sees only the discount card', () => {
    renderMyRx({ planData: { ...PLAN, binNumber: '019999', processControlNumber: 'NORVOP' } });
    expect(screen.getByLabelText('Discount card')).toBeTruthy();
    expect(screen.queryByLabelText('Benefit information')).toBeNull();
    expect(screen.queryByLabelText('Pharmacy card button')).toBeNull();
  });

  // Both data flags stay true, so it is the error that takes the switch away.
  it('while the accumulators fail, every panel shows the error and there is no owner control', () => {
    renderMyRx({ accumulators: { ...LOADED, error: { status: 500, message: 'down' } } });
    // Hidden elements are included so that the count takes in panels hidden from accessibility as
    // well, one for each of the three tabs.
    const errors = screen.getAllByTestId('accumulator-server-error-message', {
      includeHiddenElements: true,
    });
    expect(errors).toHaveLength(3);
    expect(screen.queryByLabelText('Individual or family switch')).toBeNull();
  });

  // The list exists only for the family owner, so the switch is pressed first. It starts closed
  // with no names drawn, and the second press on its header removes them again.
  it('the dependents open in list order and close again', () => {
    renderMyRx();
    fireEvent.press(screen.getByLabelText('Individual or family switch'));
    const dropdown = screen.getByTestId('dependent-dropdown');
    expect(within(dropdown).queryAllByTestId('dependent-name')).toHaveLength(0);
    fireEvent.press(within(dropdown).getByTestId('dependent-dropdown-header'));
    expect(
      within(dropdown)
        .getAllByTestId('dependent-name')
        .map((name) => name.props.children),
    ).toEqual(['Alex Reyes', 'Sam Reyes']);
    fireEvent.press(within(dropdown).getByTestId('dependent-dropdown-header'));
    expect(within(dropdown).queryAllByTestId('dependent-name')).toHaveLength(0);
  });
});
