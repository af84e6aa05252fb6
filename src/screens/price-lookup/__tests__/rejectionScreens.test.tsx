/*
 * Renders the three screens shown after a price request is rejected and checks what they show and
 * send. renderRejection combines shared route params, a store state and fake navigation, then
 * hands back the dispatched actions and fake services for inspection. The first two tests run on
 * all three screens; the rest cover the title, button and cleanup of the not-covered screen and
 * the phone call from the prior-authorization screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_CONFIG } from '@/config/settings';
import { type PriceRejectionParams } from '@/navigation/routes';
import { ApiActions, DrugsActions, EReduxActionTypes as T } from '@/state/actions';
import { initialDrugsState } from '@/state/drugs';
import { settle } from '@/testing/async';
import { tabScreenProps } from '@/testing/tabScreens';
import { renderWithStore, type StateOverrides } from '@/testing/render';

import DrugNotCoveredScreen from '../DrugNotCoveredScreen';
import PriorAuthorizationScreen from '../PriorAuthorizationScreen';
import RefillTooSoonScreen from '../RefillTooSoonScreen';

/**
 * A complete rejection with a formulary present; tests override single fields, mostly
 * emptyFormulary.
 */
const PARAMS: PriceRejectionParams = {
  drug: { id: 110, name: 'Tretinoin', type: 'Generic' },
  searchedDrugConfiguration: { form: 'Cream', dosage: '0.05%', quantity: '20 Tubes' },
  searchedLocation: {
    inputValue: { useCurrent: false, value: '62702' },
    coordinates: { latitude: 39.8, longitude: -89.65 },
  },
  rejectCodes: ['MR', '79'],
  emptyFormulary: false,
  rejectMessage: 'This drug is not on your plan’s formulary.',
};
/**
 * The same drug, configuration and place as the rejected request, with its reject codes now passed
 * as the override codes.
 */
const RESENT = DrugsActions.findBestPrice(
  PARAMS.drug,
  PARAMS.searchedDrugConfiguration,
  PARAMS.searchedLocation,
  ['MR', '79'],
);
/**
 * The bin number is read from the app's settings, so the title test follows a change of that
 * setting.
 */
const DISCOUNT_PLAN = { binNumber: APP_CONFIG.discountProgramBin, processControlNumber: 'NORVOP' };

/**
 * Pairs each component with the accessibility label of the button that sends the request again.
 * The const assertion keeps the pairs as tuples, so index 1 is typed as a label and not as a
 * component.
 */
const SCREENS = {
  PriorAuthorizationScreen: [PriorAuthorizationScreen, 'See pricing information button'],
  RefillTooSoonScreen: [RefillTooSoonScreen, 'See pricing information button'],
  DrugNotCoveredScreen: [DrugNotCoveredScreen, 'Continue anyway'],
} as const;
type ScreenName = keyof typeof SCREENS;

/**
 * Params are merged over PARAMS, while the state goes to the store as overrides. The navigation is
 * returned beside the render result because it is created here and tests need to inspect it.
 */
function renderRejection(
  name: ScreenName,
  params: Partial<PriceRejectionParams> = {},
  state: StateOverrides = {},
) {
  const [Screen] = SCREENS[name];
  const { props, navigation } = tabScreenProps('BestPrice', name, { ...PARAMS, ...params });
  // SCREENS[name] is a union of component types; the cast gives JSX one call signature for the
  // props built above.
  const ScreenComponent = Screen as (screenProps: typeof props) => React.JSX.Element;
  return { ...renderWithStore(<ScreenComponent {...props} />, { state }), navigation };
}

/**
 * Spreads the initial state at both levels, so the fields of bestPrice that a test does not name
 * keep their starting values.
 */
const priceState = (bestPrice: Partial<typeof initialDrugsState.bestPrice>): StateOverrides => ({
  drugs: { ...initialDrugsState, bestPrice: { ...initialDrugsState.bestPrice, ...bestPrice } },
});

describe('rejection screens', () => {
  it.each(Object.keys(SCREENS) as ScreenName[])(
    '%s sends the rejected request again with its codes as override codes',
    (name) => {
      const { dispatched } = renderRejection(name);
      fireEvent.press(screen.getByLabelText(SCREENS[name][1]));
      // Filtering by type leaves out unrelated actions, while comparing with a one-element list
      // still catches a request sent twice.
      expect(dispatched.filter((a) => a.type === T.FIND_BEST_PRICE)).toEqual([RESENT]);
    },
  );

  it.each(Object.keys(SCREENS) as ScreenName[])(
    '%s shows a failed request with an empty message as the fallback text, and a spinner while it runs',
    (name) => {
      // The error and the loading flag are set together: a retry under way must not hide the
      // earlier error. The empty message is what brings up the fallback text.
      renderRejection(
        name,
        {},
        priceState({
          bestPriceError: { status: 500, message: '' },
          bestPriceLoading: true,
        }),
      );
      expect(screen.getByTestId('see-pricing-information-server-error')).toHaveTextContent(
        'Could not connect to server.',
      );
      expect(screen.getByTestId('animated-loading-indicator')).toBeTruthy();
    },
  );

  // A missing formulary takes priority over the discount plan: the second row sets both and gets
  // the same title as the first. Without it, the plan decides between the 'not eligible' and the
  // 'may still purchase' wording.
  it.each([
    [{ emptyFormulary: true }, {}, /is not covered by your plan, and we are unable/],
    [{ emptyFormulary: true }, DISCOUNT_PLAN, /is not covered by your plan, and we are unable/],
    [{}, DISCOUNT_PLAN, /^Tretinoin is not eligible for Norvo Care Plenara\./],
    [{}, {}, /^Tretinoin is not covered by your plan\. You may still purchase it/],
  ])('the not-covered title for %j and plan %j reads %s', (params, planData, text) => {
    renderRejection('DrugNotCoveredScreen', params, { myRx: { planData: planData as never } });
    expect(screen.getByTestId('drug-not-covered-title')).toHaveTextContent(text);
  });

  it('offers a new search without formulary: back to the drug search, nothing sent', () => {
    const { dispatched, navigation } = renderRejection('DrugNotCoveredScreen', {
      emptyFormulary: true,
    });
    fireEvent.press(screen.getByLabelText('Continue anyway'));
    expect(navigation.popToTop).toHaveBeenCalled();
    // Comparing the whole list proves that no price request went out along with the clearing of
    // the drug details.
    expect(dispatched).toEqual([ApiActions.clearResult(T.DRUG_DETAILS)]);
  });

  it('keeps the not-covered button disabled while drug details load, and clears them on unmount', () => {
    const { dispatched, unmount } = renderRejection(
      'DrugNotCoveredScreen',
      {},
      {
        drugs: {
          ...initialDrugsState,
          drugDetails: { drugOptions: [], loading: true, error: null },
        },
      },
    );
    fireEvent.press(screen.getByLabelText('Continue anyway'));
    // The press must leave the list empty. The same list is read again after unmount, so the clear
    // action found there can only come from the cleanup.
    expect(dispatched).toEqual([]);
    unmount();
    expect(dispatched).toEqual([ApiActions.clearResult(T.DRUG_DETAILS)]);
  });

  it("calls the plan's number from the prior-authorization screen", async () => {
    const { services } = renderRejection(
      'PriorAuthorizationScreen',
      {},
      {
        myRx: { planData: { phoneNumber: '8005550100' } as never },
      },
    );
    fireEvent.press(screen.getByLabelText('Call your plan button'));
    // The call to the links service is not made synchronously with the press, so pending work is
    // allowed to finish inside act before the recorded calls are read.
    await act(() => settle());
    expect(services.links.callsTo('callNumber')[0]?.[0]).toBe('8005550100');
  });
});
