/*
 * Renders the price view with a real store and fake services, then checks what is on screen and
 * which actions were dispatched. `renderView` supplies a paid, unrejected quote that each test
 * overrides through props or state. The first group treats the view as a quote, the second as a
 * claim with its price check, refill, cleanup and pharmacy request, and the last covers the
 * savings section. Replies from the server are imitated by dispatching success or error actions to
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_CONFIG } from '@/config/settings';
import {
  type AppAction,
  ApiActions,
  ClaimsActions,
  DrugsActions,
  EReduxActionTypes as T,
} from '@/state/actions';
import { DISCOUNT_PROGRAM_PCN } from '@/state/myRx/records';
import { type PriceInfo } from '@/state/records';
import { createFakeServices } from '@/testing/fakes';
import { pharmacyDetails } from '@/testing/priceFixtures';
import { createFakeNavigation, renderWithStore, type StateOverrides } from '@/testing/render';

import { PriceDetailsView, type PriceDetailsViewProps } from '../PriceDetailsView';
import { toKebabCase } from '@/services/testIds';

/**
 * Adds up to 40, of which the member pays a quarter. Tests spread this object and change single
 * fields, so a new value here moves several expectations.
 */
const paid: PriceInfo = {
  patientPay: 10,
  planPay: 30,
  copay: 10,
  rejected: false,
  rejectionReason: '',
  basisOfReimbursement: '01',
};

/**
 * Its location is what brings up the map, and its npi is part of the marker's test id.
 */
const pharmacy = pharmacyDetails({
  name: 'CORNER DRUG',
  npi: '123',
  location: { latitude: 39.8, longitude: -89.6 },
});

/**
 * `props` are spread last and replace whole values: a test that passes `prescription` must give
 * both the configuration and the price.
 */
function renderView(props: Partial<PriceDetailsViewProps> = {}, state: StateOverrides = {}) {
  const navigation = createFakeNavigation();
  const rendered = renderWithStore(
    <PriceDetailsView
      drug={{ name: 'LIPITOR', type: 'Brand' }}
      pharmacy={pharmacy}
      prescription={{
        drugConfiguration: { quantity: '30', form: 'Tablet', dosage: '10MG' },
        priceInfo: paid,
      }}
      {...props}
    />,
    { navigation, state },
  );
  return { ...rendered, navigation };
}

/**
 * Returns null instead of throwing, so it serves for checks that something is absent. Labels are
 * turned into kebab case to match the rendered test ids.
 */
const shown = (label: string) => screen.queryByTestId(toKebabCase(label));

describe('PriceDetailsView of a quote', () => {
  it('shows the split, the benefit, the long disclaimer and the prescription rows', () => {
    renderView();
    expect(screen.getByTestId('LIPITOR')).toHaveTextContent('LIPITOR');
    expect(screen.getByTestId('you-pay-label')).toHaveTextContent('You pay');
    expect(screen.getByTestId('plan-pays-label')).toHaveTextContent('Plan pays');
    expect(screen.getByTestId('$10.00')).toHaveTextContent('$10.00');
    expect(screen.getByTestId('$30.00')).toHaveTextContent('$30.00');
    expect(screen.getByTestId('benefit-info')).toHaveTextContent('Benefit: Copay');
    expect(screen.getByText(/subject to the Member’s benefits/)).toBeTruthy();
    expect(shown('Prescription Details header label')).toBeTruthy();
    // The test id comes from the row's name, '30 Tablet', while the visible text is the bare
    // quantity.
    expect(screen.getByTestId(toKebabCase('30 Tablet value'))).toHaveTextContent('30');
    // The default configuration has no supply, so its row must be left out altogether.
    expect(shown('Days Supply:')).toBeNull();
    expect(screen.getByTestId('map-marker-123')).toBeTruthy();
  });

  it('draws the segments by share of the measured width', () => {
    renderView();
    act(() => {
      // No real layout happens in a test, so the width is fed in by hand. The target is four
      // parents above the label; a change in that nesting breaks this step.
      fireEvent(screen.getByTestId('you-pay-label').parent!.parent!.parent!.parent!, 'layout', {
        nativeEvent: { layout: { width: 201, height: 100 } },
      });
    });
    // Styles arrive as nested arrays, so they are flattened and the first entry with a width is
    // taken.
    const widths = ['Amount you pay chart bar segment', 'Amount plan pays chart bar segment'].map(
      (label) =>
        screen
          .getByTestId(toKebabCase(label))
          .props.style.flat()
          .find((s: object) => 'width' in s).width,
    );
    // Exact quarters of 201 would be 50.25 and 150.75; the bar is expected to use whole numbers,
    // 50 and 150.
    expect(widths).toEqual([50, 150]);
  });

  // The plan's side must stay readable when the member's side is not.
  it('shows an unreadable patient pay as unavailable, with no benefit it cannot tell', () => {
    renderView({
      prescription: {
        drugConfiguration: { quantity: '30', form: 'Tablet', dosage: '10MG' },
        priceInfo: { ...paid, patientPay: undefined, copay: undefined },
      },
    });
    expect(screen.getByTestId('Price Unavailable')).toHaveTextContent('Price Unavailable');
    expect(screen.getByTestId('$30.00')).toHaveTextContent('$30.00');
    // An empty block, without a label that would name nothing.
    expect(screen.getByTestId('benefit-info')).toHaveTextContent('');
    expect(screen.getByTestId('benefit-info').props.accessibilityLabel).toBeUndefined();
  });

  // `rejected` is still false here, so the card has to follow from the basis and the charge, not
  // from that flag.
  it('shows the rejection card for an unquoted usual-and-customary price', () => {
    renderView({
      prescription: {
        drugConfiguration: { quantity: '30', form: 'Tablet', dosage: '10MG' },
        priceInfo: { ...paid, basisOfReimbursement: '04', usualAndCustomaryCharge: 499999 },
      },
    });
    expect(screen.getByTestId('rejection-reason-value')).toHaveTextContent(
      'The price of LIPITOR could not be found.  If purchased, the price for this drug will be determined by the pharmacy at the point of sale.',
    );
    // The card replaces the split and the benefit, and the prescription rows go as well.
    for (const gone of ['You pay label', 'Benefit Info', 'Prescription Details header label']) {
      expect(shown(gone)).toBeNull();
    }
  });

  // The plan data carries both the discount bin and its processor control number, so that the
  // member counts as a discount-card holder.
  it('gives a discount-card member the member side only and the short disclaimer', () => {
    renderView(
      {},
      {
        myRx: {
          planData: {
            binNumber: APP_CONFIG.discountProgramBin,
            processControlNumber: DISCOUNT_PROGRAM_PCN,
          },
        } as never,
      },
    );
    expect(shown('Plan pays label')).toBeNull();
    expect(shown('Benefit Info')).toBeNull();
    expect(
      screen.getByText('The Member’s responsibility may vary at the time of service.'),
    ).toBeTruthy();
  });

  // The button needs the exact name as well as a link: 'Kindra Rx' with a space gets none although
  // its link is the same as in the first row.
  it.each([
    ['KINDRARX', 'https://buy.example/rx', true],
    ['Kindra Rx', 'https://buy.example/rx', false],
    ['KINDRARX', undefined, false],
  ])('buy now for %s with link %s: %s', (name, kindraRxBuyNowUrl, offered) => {
    renderView({ pharmacy: { ...pharmacy, name, kindraRxBuyNowUrl } });
    expect(!!shown('Claim details Kindra Rx buy now button')).toBe(offered);
  });

  // The button is offered even for this link, so the refusal has to come at the press. Nothing may
  // be opened, and the toast must say so.
  it('opens only an https buy-now link, and tells the member of one it refuses', async () => {
    const { services } = renderView({
      pharmacy: { ...pharmacy, name: 'KINDRARX', kindraRxBuyNowUrl: 'javascript:alert(1)' },
    });
    // Opening a link is asynchronous and not awaited by the view; the async `act` lets it finish
    // before the checks.
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Claim details Kindra Rx buy now button')),
    );
    expect(services.links.opened).toEqual([]);
    expect(services.toast.shown).toContain('This link cannot be opened.');
  });
});

describe('PriceDetailsView of a claim', () => {
  // The relationship code is left out so that each test sets its own. A supply of 1 brings out the
  // singular, '1 day'.
  const claim = {
    canCheckPrice: true,
    claimId: 77,
    pharmacyId: 5,
    patientFirstName: 'Sam',
    patientLastName: 'Doe',
    prescription: {
      drugConfiguration: { quantity: '30', form: 'Tablet', dosage: '10MG', supply: 1 },
      priceInfo: paid,
    },
  };

  it('uses past tense, names the dependant and offers the check-price button', () => {
    const { dispatched } = renderView({ ...claim, relationshipCode: '3' });
    expect(screen.getByTestId('you-pay-label')).toHaveTextContent('You paid');
    expect(screen.getByTestId('plan-pays-label')).toHaveTextContent('Plan paid');
    expect(screen.getByTestId('dependent-name')).toHaveTextContent('Sam Doe');
    expect(screen.getByText('1 day')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Claim details check price button'));
    // The view's own drug object must be passed on unchanged.
    expect(dispatched).toContainEqual(DrugsActions.getDetails({ name: 'LIPITOR', type: 'Brand' }));
    expect(dispatched).toContainEqual(ClaimsActions.getLCAMessage(77));
  });

  // Follows one check from press to failure to blur. The error has to appear in this view and be
  // gone from it afterwards.
  it('check price spins while the drug details load, and their failure shows here until the screen goes', () => {
    const { store, dispatched, navigation } = renderView(claim);
    // A function, so that the button is looked up afresh after each update. It is found by its
    // accessibility label, since its visible text disappears while it loads.
    const button = () => screen.getByLabelText('Claim details check price button');
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(screen.queryByText('Check current price')).toBeNull();
    act(() => {
      // The failure is put into the store directly, as if the details request had come back with a
      // 404.
      store.dispatch(ApiActions.error(T.DRUG_DETAILS, { status: 404, message: 'Drug not found' }));
    });
    expect(button()).not.toBeDisabled();
    expect(shown('Check price server error')).toHaveTextContent('Drug not found');

    // Leaving takes the failure along: it does not wait on the Price Lookup tab.
    act(() => navigation.emit('blur'));
    // Both halves matter: the shared error leaves the store, and the line leaves this view.
    expect(dispatched).toContainEqual(ApiActions.clearResult(T.DRUG_DETAILS));
    expect(shown('Check price server error')).toBeNull();
  });

  // The shared details are loading here, but this view's button was not pressed, so it must stay
  // enabled.
  it('details another screen asked for are not this claim’s wait', () => {
    const { store } = renderView(claim);
    act(() => {
      store.dispatch(DrugsActions.getDetails({ name: 'OTHER', type: 'Generic' }));
    });
    expect(screen.getByLabelText('Claim details check price button')).not.toBeDisabled();
  });

  // Code '1' is the cardholder, so no name line appears even though a patient name is given.
  it('shows refill in place of check price, and the cardholder gets no dependant line', async () => {
    const { services } = renderView({
      ...claim,
      relationshipCode: '1',
      refillRedirectUrl: 'https://refill.example/77',
    });
    expect(shown('Claim details check price button')).toBeNull();
    expect(shown('Dependent name')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('refill button')));
    expect(services.links.opened).toEqual(['https://refill.example/77']);
  });

  it('clears its results when it goes', () => {
    const { dispatched, unmount } = renderView(claim);
    // Drops what mounting dispatched, such as the savings request, leaving just the actions of the
    // unmount.
    dispatched.length = 0;
    unmount();
    // Pins the exact list and its order. No drug-details clearing appears, because no price check
    // was started in this test.
    expect(dispatched).toEqual([
      ApiActions.clearResult(T.CHECK_CURRENT_PRICE),
      DrugsActions.cancelFindBestPrice(),
      ApiActions.clearResult(T.GET_LCA_MESSAGE),
    ]);
  });

  it('asks for the loading pharmacy with the device position', async () => {
    const services = createFakeServices();
    // Awaited before rendering, because the view asks about location as soon as it has focus.
    await services.deviceLocation.checkLocationService();
    const { dispatched } = renderWithStore(
      <PriceDetailsView
        {...claim}
        drug={{ name: 'LIPITOR' }}
        pharmacy={pharmacyDetails({ isLoading: true })}
      />,
      { services, navigation: createFakeNavigation() },
    );
    // An empty async `act` gives the location check and the position time to resolve; the pharmacy
    // action is sent after both.
    await act(async () => undefined);
    // Any numeric latitude will do: the point is that a position goes along with pharmacy id 5.
    expect(dispatched.find((action) => action.type === T.PHARMACY_DETAILS)).toEqual(
      ClaimsActions.getPharmacyDetails(
        5,
        expect.objectContaining({ latitude: expect.any(Number) }),
      ),
    );
    // A pharmacy that is still loading gets no map.
    expect(shown('Google Map')).toBeNull();
  });
});

describe('savings section', () => {
  // Renders a claim whose section is switched on. The reply is dispatched after the render because
  // mounting sends the request first; a null reply leaves the section in its loading state.
  const withSavings = (reply: AppAction | null, customerSupportNumber?: string) => {
    const rendered = renderView(
      { canCheckPrice: true, claimId: 9, savingsOpportunity: true },
      { myRx: { planData: { customerSupportNumber } } as never },
    );
    if (reply) act(() => void rendered.store.dispatch(reply));
    return rendered;
  };
  const message = (text: string) => ApiActions.success(T.GET_LCA_MESSAGE, { message: text });

  // Neither state has a message, so each must show its own sentence rather than an empty section.
  it.each([
    ['loading', null, 'We are looking for ways'],
    [
      'failed',
      ApiActions.error(T.GET_LCA_MESSAGE, {} as never),
      'You are currently taking the lowest',
    ],
  ])('%s says %s', (_case, reply, text) => {
    withSavings(reply);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  // Three items give three rules, so the last item is ruled off too. The number's ten digits
  // appear with dashes on the button.
  it('rules off every item of a long list and offers the call', () => {
    withSavings(message('<ul><li>One</li><li>Two</li><li>Three</li></ul>'), '8005551234');
    expect(screen.getAllByTestId('savings-item')).toHaveLength(3);
    expect(screen.getAllByTestId('savings-item-rule')).toHaveLength(3);
    expect(screen.getByLabelText('Savings call button')).toHaveTextContent(
      /Call Us: 800-555-1234/i,
    );
  });

  // One item gets no rule, and the plan data has no support number here, so the message stands
  // without a call button.
  it('keeps a single item compact and leaves out the call without a number', () => {
    withSavings(message('<ul><li>Only one</li></ul>'));
    expect(screen.getAllByTestId('savings-item')).toHaveLength(1);
    expect(screen.queryAllByTestId('savings-item-rule')).toHaveLength(0);
    expect(shown('Savings call button')).toBeNull();
  });
});
