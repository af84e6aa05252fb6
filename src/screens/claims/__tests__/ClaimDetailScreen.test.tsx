/*
 * Tests the claim detail screen, the back button of its header and the conversion of a claim into
 * a prescription. The screen tests render with a store and a fake navigation object, then compare
 * the recorded actions or the visible text. The recorded list is emptied in place just before the
 * step under test, so that actions from mounting do not count. The header tests look at two
 * separate records: tab changes on the navigation service and stack actions on the navigation
 * object.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type TabScreenProps } from '@/navigation/types';
import { ApiActions, ClaimsActions, EReduxActionTypes as T } from '@/state/actions';
import { initialClaimsState } from '@/state/claims';
import { type Claim } from '@/state/records';
import { createFakeServices } from '@/testing/fakes';
import { pharmacyDetails } from '@/testing/priceFixtures';
import { createFakeNavigation, renderWithStore } from '@/testing/render';

import ClaimDetailScreen from '../ClaimDetailScreen';
import { claimPrescription } from '../claimPrescription';
import { ClaimDetailHeader } from '../components/ClaimDetailHeader';

type Props = TabScreenProps<'ClaimsHistory', 'ClaimDetailScreen'>;

/**
 * The copay is text and the coinsurance null on purpose: the conversion tests below rely on both
 * being turned into a number or undefined.
 */
const CLAIM: Claim = {
  id: 9001,
  isLoading: false,
  drug: { id: 12, name: 'Metformin Hcl', type: 'Generic', dosage: '500 MG' },
  drugConfiguration: { quantity: 60, form: 'TABLET', dosage: '500 MG', supply: 30 },
  pharmacyName: 'Hilltop Pharmacy',
  dateOfService: 'March 5, 2024',
  pharmacyId: 1434013,
  priceInfo: { patientPay: 5, planPay: 4, coinsurance: null, copay: '5.00' },
};

/**
 * Differs in id, drug and pharmacy, so the screen has to treat it as another claim and not as an
 * update of the first.
 */
const OTHER_CLAIM: Claim = {
  ...CLAIM,
  id: 9002,
  drug: { id: 13, name: 'Isotretinoin', type: 'Generic', dosage: '20 MG' },
  pharmacyName: 'Riverside Pharmacy',
  pharmacyId: 2200001,
};

/**
 * Renders the screen for the first claim. The given state is spread last, so a test can replace
 * the login part or add a claims part.
 */
function renderDetail(state = {}) {
  const navigation = createFakeNavigation();
  // Both renders share one navigation object and one route key, so the second claim reaches the
  // mounted screen as new params and not as a new screen.
  const propsFor = (claim: Claim) =>
    ({
      navigation,
      route: { key: 'c', name: 'ClaimDetailScreen', params: { claim } },
    }) as unknown as Props;
  const view = renderWithStore(<ClaimDetailScreen {...propsFor(CLAIM)} />, {
    navigation,
    state: { login: { isLoggedIn: true }, ...state },
  });
  /** The same screen handed another claim, as a navigation to it from an inbox message does. */
  const showClaim = (claim: Claim) => view.rerender(<ClaimDetailScreen {...propsFor(claim)} />);
  return { ...view, navigation, showClaim };
}

describe('ClaimDetailScreen', () => {
  it('losing focus cancels the pharmacy request and drops the fetched claim; unmounting resets the pharmacy', () => {
    const { navigation, dispatched, unmount } = renderDetail();
    // Emptying the array keeps the reference the store helper writes to; assigning a new array
    // would lose later actions.
    dispatched.length = 0;
    act(() => navigation.emit('blur'));
    // An exact match: leaving focus must cancel first and then clear, and must not reset the
    // pharmacy, which is left to unmounting.
    expect(dispatched).toEqual([
      ClaimsActions.cancelPharmacyDetails(),
      ApiActions.clearResult(T.GET_CLAIM_DATA),
    ]);
    dispatched.length = 0;
    unmount();
    // Only the presence of the reset is checked, so other actions sent on unmount do not fail the
    // test.
    expect(dispatched).toContainEqual(ApiActions.clearResult(T.PHARMACY_DETAILS));
  });

  it("handed another claim, drops the last claim's pharmacy and its pending request", () => {
    // A pharmacy already in the store stands for the last claim's finished request; its name must
    // be gone after the switch.
    const lakeshore = pharmacyDetails({ name: 'LAKESHORE DRUG', npi: '1434013' });
    const { dispatched, showClaim } = renderDetail({
      claims: {
        ...initialClaimsState,
        pharmacyDetails: { pharmacy: lakeshore, loading: false, error: null },
      },
    });
    expect(screen.getByLabelText('Pharmacy name')).toHaveTextContent('LAKESHORE DRUG');
    dispatched.length = 0;
    showClaim(OTHER_CLAIM);
    // The order is left open here. The savings message request does not come from the screen
    // itself but from the view below it, which is keyed by claim id and so mounts anew for claim
    // 9002.
    expect(dispatched).toEqual(
      expect.arrayContaining([
        ClaimsActions.cancelPharmacyDetails(),
        ApiActions.clearResult(T.PHARMACY_DETAILS),
        ClaimsActions.getLCAMessage(OTHER_CLAIM.id),
      ]),
    );
    expect(screen.queryByText('LAKESHORE DRUG')).toBeNull();
    expect(screen.getByTestId('Isotretinoin')).toBeTruthy();
  });

  // The first row covers the fallback: an error without a message still shows a general text
  // instead of an empty line.
  it.each([
    ['', 'Could not connect to server.'],
    ['Pharmacy not found', 'Pharmacy not found'],
  ])(
    'a failed pharmacy request with the message %j shows %j in place of the placeholder',
    (message, shown) => {
      renderDetail({
        claims: {
          ...initialClaimsState,
          pharmacyDetails: {
            ...initialClaimsState.pharmacyDetails,
            error: { status: 404, message },
          },
        },
      });
      expect(screen.getByLabelText('Pharmacy details error')).toHaveTextContent(shown);
      // No placeholder rows waiting for a pharmacy that is not coming.
      expect(screen.queryByLabelText('Pharmacy Details header label')).toBeNull();
    },
  );
});

describe('ClaimDetailHeader back', () => {
  // The two rows differ in whether the store holds a fetched claim. With one, back also switches
  // to the Messages tab; with none, no tab change is expected.
  it.each([
    ['a claim fetched for an inbox message', CLAIM, 'Messages'],
    ['no fetched claim', null, null],
  ])('with %s the claim leaves the History stack', (_, fetched, tab) => {
    const navigation = createFakeNavigation();
    const services = createFakeServices();
    renderWithStore(<ClaimDetailHeader navigation={navigation as never} />, {
      services,
      navigation,
      state: {
        login: { isLoggedIn: true },
        claims: {
          ...initialClaimsState,
          claimDetails: { claim: fetched, loading: false, error: false },
        },
      },
    });
    fireEvent.press(screen.getByLabelText('Header left icon'));
    // Compared as a whole list, so an extra tab change would fail as well as a missing one.
    expect(services.navigation.navigations.map((n) => n.route)).toEqual(tab ? [tab] : []);
    // Back to the message or not, the History tab next shows its list.
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.popTo('HistoryScreen')]]);
  });
});

describe('claimPrescription', () => {
  // Zero counts as no amount, whether it comes as the number 0 or the text "0.00"; other text is
  // parsed, so "5.00" becomes 5.
  it.each([
    [null, undefined],
    ['', undefined],
    [0, undefined],
    ['0.00', undefined],
    ['5.00', 5],
    [2.5, 2.5],
  ])('a claim amount %j is %j', (amount, expected) => {
    // The same amount goes into both fields, which shows that copay and coinsurance follow one
    // rule.
    const { priceInfo } = claimPrescription({
      ...CLAIM,
      priceInfo: { ...CLAIM.priceInfo, copay: amount, coinsurance: amount },
    });
    expect([priceInfo.copay, priceInfo.coinsurance]).toEqual([expected, expected]);
  });

  it('a paid claim is never a rejected price, and keeps its supply and quantity', () => {
    // Traced from the fixture: quantity 60 becomes "60", copay "5.00" becomes 5 and coinsurance
    // null becomes undefined, while supply stays the number 30. Because toEqual ignores undefined
    // properties, packaging may be undefined or absent.
    expect(claimPrescription(CLAIM)).toEqual({
      drugConfiguration: {
        quantity: '60',
        form: 'TABLET',
        dosage: '500 MG',
        supply: 30,
        packaging: undefined,
      },
      priceInfo: {
        patientPay: 5,
        planPay: 4,
        coinsurance: undefined,
        copay: 5,
        rejected: false,
        rejectionReason: '',
        basisOfReimbursement: '',
      },
      dateOfService: 'March 5, 2024',
    });
  });
});
