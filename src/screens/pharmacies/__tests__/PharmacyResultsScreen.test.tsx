/*
 * These tests render the results screen with a finished search already in the store and check what
 * it does in list and map mode. Presses lead to navigation calls, while focus, blur and the redo
 * button lead to search or cancel actions, which are read from the dispatched list. The fake maps
 * service plays the pan and region change that the redo search depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EReduxActionTypes as T, PharmaciesActions } from '@/state/actions';
import { type PharmacyDetails } from '@/state/records';
import { createFakeServices } from '@/testing/fakes';
import { pharmacyDetails } from '@/testing/priceFixtures';
import { tabScreenProps } from '@/testing/tabScreens';
import { renderWithStore } from '@/testing/render';

import PharmacyResultsScreen from '../PharmacyResultsScreen';

const SEARCHED = {
  inputValue: { useCurrent: false, value: '62702' },
  coordinates: { latitude: 39.8, longitude: -89.6 },
};

/**
 * Row numbers start at 1 and this array at 0, so "STORE 2" is pharmacies[1]. The npi also serves
 * as the marker id, giving test ids such as map-callout-npi-1.
 */
const pharmacies: PharmacyDetails[] = [1, 2].map((n) =>
  pharmacyDetails({
    name: `STORE ${n}`,
    npi: `npi-${n}`,
    location: { latitude: 39.8 + n / 100, longitude: -89.6 },
  }),
);

/**
 * The given list fields are spread last and so replace the defaults, for example to add an error.
 * The updated flag stands for a favourite changed since the last search.
 */
function renderScreen(list: object = {}, updated = false) {
  const { props, navigation, emit } = tabScreenProps('Pharmacy', 'PharmacyResultsScreen');
  const services = createFakeServices();
  const rendered = renderWithStore(<PharmacyResultsScreen {...props} />, {
    navigation,
    services,
    state: {
      pharmacies: {
        pharmacyList: {
          pharmacies,
          loading: false,
          error: null,
          searchedLocation: SEARCHED,
          ...list,
        },
        favoritePharmacy: { data: [], loading: false, error: null, updated },
      },
    } as never,
  });
  return { ...rendered, navigation, emit, services };
}

const searches = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === T.PHARMACY_SEARCH);

describe('PharmacyResultsScreen', () => {
  it('lists the pharmacies without prices and opens one, logging the choice', () => {
    // Fake timers are needed because a row opens only after a short delay.
    jest.useFakeTimers();
    const { navigation, services } = renderScreen();
    const logKeyed = jest.spyOn(services.tracker, 'logKeyed');
    expect(screen.getByTestId('best-price-pharmacy-name-2')).toHaveTextContent('STORE 2');
    // The row and the address text inside it share this test id; the row comes first.
    fireEvent.press(screen.getAllByTestId('best-price-pharmacy-address-2')[0]!);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(navigation.navigate).toHaveBeenCalledWith('PharmacyDetailsScreen', {
      pharmacy: pharmacies[1],
    });
    expect(logKeyed).toHaveBeenCalledWith('PHARMACY.nearbyPharmacyResult', {});
  });

  it('searches the shown place again on focus after a favourite changed', () => {
    const { dispatched } = renderScreen({}, true);
    // Exactly one search is expected, carrying the input value alone without the stored
    // coordinates.
    expect(searches(dispatched)).toEqual([
      PharmaciesActions.search({ inputValue: SEARCHED.inputValue }),
    ]);
  });

  it('cancels a search when the member leaves', () => {
    const { dispatched, emit } = renderScreen();
    act(() => emit('blur'));
    expect(dispatched).toContainEqual(PharmaciesActions.cancelSearch());
  });

  it("opens a callout's pharmacy, and redoes the search around the panned map centre", async () => {
    const { dispatched, services, navigation } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    fireEvent.press(screen.getByTestId('map-callout-npi-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('PharmacyDetailsScreen', {
      pharmacy: pharmacies[0],
    });
    const centre = { latitude: 39.9, longitude: -89.5 };
    // The pan has to come first, since region changes before it are not looked up.
    services.maps.pan();
    await act(async () => services.maps.regionChanged(centre));
    fireEvent.press(screen.getByLabelText('Redo search in map button - pharmacy results'));
    const [search] = searches(dispatched);
    // The looked-up place text is left open; what matters is that the search uses the panned
    // centre and not the device's position.
    expect(search).toEqual(
      PharmaciesActions.search({
        inputValue: expect.objectContaining({ useCurrent: false }),
        coordinates: centre,
      }),
    );
    // A callout pressed while that search runs opens nothing.
    fireEvent.press(screen.getByTestId('map-callout-npi-2'));
    // The single call is the one from the first callout.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows only the error line in map mode after a failed search', () => {
    // The pharmacies are still in the state, so the missing map is due to the error and not to an
    // empty list.
    renderScreen({ error: { message: '' } });
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    expect(screen.getByTestId('fetch-pharmacy-results-error-message')).toHaveTextContent(
      'Could not connect to server.',
    );
    expect(screen.queryByLabelText('Google Map')).toBeNull();
  });
});
