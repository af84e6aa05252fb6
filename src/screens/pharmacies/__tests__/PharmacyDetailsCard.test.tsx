/*
 * These tests render the details card against a real store and dispatch by hand the actions that
 * would follow a server reply. The first half checks which rows appear for a given record and
 * which number is dialled. The second half walks the favourite star through its states: press,
 * pending change, then success or error, with the card reading the outcome back from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiActions, EReduxActionTypes as T, PharmaciesActions } from '@/state/actions';
import { type PharmacyDetails } from '@/state/records';
import { pharmacyDetails } from '@/testing/priceFixtures';
import { renderWithStore } from '@/testing/render';

import PharmacyDetailsCard from '../components/PharmacyDetailsCard';
import { toKebabCase } from '@/services/testIds';

/**
 * The two services cover a code that has a label and one that has none.
 */
const pharmacy = (overrides: Partial<PharmacyDetails> = {}) =>
  pharmacyDetails({
    name: 'CORNER DRUG',
    providerId: 1001,
    addressLine1: '1 MAIN ST',
    city: 'SPRINGFIELD',
    state: 'IL',
    zipcode: '62701',
    hours: ['Mon-Fri 9-5', 'Sat 10-2'],
    phone: '2175551001',
    languages: ['English', 'Spanish'],
    services: [
      ['delivery_service_indicator', 'Y'],
      ['unknown_indicator', 'N'],
    ],
    ...overrides,
  });

/**
 * The plan's support number is always in the state, so a test that dials it proves the card chose
 * it over the pharmacy's own phone.
 */
function renderCard(
  details: PharmacyDetails,
  props: { showDetails?: boolean; usesCustomerSupportHotline?: boolean } = {},
) {
  return renderWithStore(<PharmacyDetailsCard pharmacy={details} {...props} />, {
    state: {
      myRx: {
        planData: {
          customerSupportNumber: '8005550123',
          loading: false,
          error: null,
          pendingPreferences: {},
        } as never,
      },
    },
  });
}

/**
 * A function rather than a stored element, so each call finds the star as currently drawn. It
 * throws when there is no star, which is why the tests for its absence use queryByRole instead.
 */
const star = () => screen.getByRole('button', { name: 'Pharmacy Details header label' });

describe('PharmacyDetailsCard', () => {
  it('shows address, hours, phone, services and languages', () => {
    renderCard(pharmacy());
    expect(screen.getByTestId('1-main-st-springfield-il-62701-value')).toBeTruthy();
    expect(screen.getByTestId('pharmacy-hours-1').props.children).toBe('Sat 10-2');
    expect(screen.getByLabelText('217-555-1001 value')).toBeTruthy();
    expect(
      screen.getByTestId(toKebabCase('delivery_service_indicator: Y label')).props.children,
    ).toBe('Delivery Service:');
    // With no translation for this code, the lookup key itself is shown.
    expect(screen.getByTestId(toKebabCase('unknown_indicator: N label')).props.children).toBe(
      'SERVICE_MAPPING.unknown_indicator',
    );
    expect(screen.getByTestId(toKebabCase('English, Spanish value'))).toBeTruthy();
    expect(screen.getByTestId('pharmacy-distance')).toBeTruthy();
  });

  it.each([
    ['the pharmacy asks for the hotline', { usesCustomerSupportHotline: true }, {}],
    ['the caller asks for the hotline', {}, { usesCustomerSupportHotline: true }],
  ])('dials the plan support number when %s', async (_name, record, props) => {
    const rendered = renderCard(pharmacy(record), props);
    // The label shows the number with dashes, while the link service below gets the bare digits.
    fireEvent.press(screen.getByLabelText('800-555-0123 value'));
    await act(async () => undefined);
    expect(rendered.services.links.callsTo('callNumber')[0]?.[0]).toBe('8005550123');
  });

  it('leaves out the phone row without a number, reads N/A without languages, and no distance at 0', () => {
    // Zero counts as "no distance" here, not as a distance of nought miles.
    renderCard(pharmacy({ phone: '', languages: [], distance: 0 }));
    expect(screen.queryByLabelText(/^Phone/)).toBeNull();
    expect(screen.queryByText('Phone:')).toBeNull();
    expect(screen.getByTestId('n-a-value')).toBeTruthy();
    expect(screen.queryByTestId('pharmacy-distance')).toBeNull();
  });

  it('shows only the name header when the details are off, skeletons and no star while loading', () => {
    renderCard(pharmacy(), { showDetails: false });
    expect(screen.getByTestId('CORNER DRUG')).toBeTruthy();
    expect(screen.queryByText('Pharmacy Details')).toBeNull();
    // The first card must go before the second is drawn, or its name header would still be found
    // below.
    screen.unmount();
    renderCard(pharmacy({ isLoading: true }));
    expect(screen.queryByTestId('CORNER DRUG')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pharmacy Details header label' })).toBeNull();
  });

  it('flips the star at once and keeps it when the server saves', () => {
    const { dispatched, store } = renderCard(pharmacy());
    fireEvent.press(star());
    // The press only asks for the save; the test itself plays the pending and success steps that
    // follow.
    expect(dispatched).toContainEqual(PharmaciesActions.saveFavPharmacy(1001));
    // The favourites task marks the change as it sends it.
    act(() => {
      store.dispatch(PharmaciesActions.favPharmacyPending(1001, true));
    });
    // While the change is pending the star cannot be found as a button, so it can't be pressed a
    // second time by that role.
    expect(screen.queryByRole('button', { name: 'Pharmacy Details header label' })).toBeNull();
    act(() => {
      // The reloaded list is empty, yet the card must read "Remove Favorite": the saved change
      // decides, not the list's content.
      store.dispatch(ApiActions.success(T.GET_FAV_PHARMACIES, { data: [] }));
    });
    expect(screen.getByText('Remove Favorite')).toBeTruthy();
    expect(screen.queryByTestId('favorite-pharmacy-error-message')).toBeNull();
  });

  it('puts the star back and shows the error when the server refuses', () => {
    const { dispatched, store } = renderCard(pharmacy({ isFavorite: true }));
    fireEvent.press(star());
    expect(dispatched).toContainEqual(PharmaciesActions.removeFavPharmacy(1001));
    act(() => {
      // The second argument is the wanted state: false for a removal, true for a save.
      store.dispatch(PharmaciesActions.favPharmacyPending(1001, false));
    });
    expect(screen.queryByRole('button', { name: 'Pharmacy Details header label' })).toBeNull();
    act(() => {
      // An empty message falls back to the general connection text; the next test shows that a
      // non-empty one is displayed as it is.
      store.dispatch(ApiActions.error(T.REMOVE_PHARMACY, { status: 500, message: '', code: '' }));
    });
    expect(screen.getByText('Remove Favorite')).toBeTruthy();
    expect(screen.getByTestId('favorite-pharmacy-error-message').props.children).toBe(
      'Could not connect to server.',
    );
  });

  it('puts the star back when the list fails after the change, and the refusal leaves with the card', () => {
    const { store, dispatched, unmount } = renderCard(pharmacy());
    act(() => {
      store.dispatch(PharmaciesActions.favPharmacyPending(1001, true));
      // The failure comes from the list request rather than the save, and still undoes the pending
      // change: the star returns to "Save Pharmacy", matching the record's isFavorite of false.
      store.dispatch(ApiActions.error(T.GET_FAV_PHARMACIES, { status: 500, message: 'No list' }));
    });
    expect(screen.getByText('Save Pharmacy')).toBeTruthy();
    expect(screen.getByTestId('favorite-pharmacy-error-message').props.children).toBe('No list');
    unmount();
    // Clearing must be the last action sent, and it empties the stored change, so a card opened
    // later doesn't start with this one's error.
    expect(dispatched.at(-1)).toEqual(ApiActions.clearResult(T.SAVE_PHARMACY));
    expect(store.getState().pharmacies.favoritePharmacy.change).toBeNull();
  });

  it('shows the change the server saved, whatever the record handed over says', () => {
    const { store } = renderCard(pharmacy({ isFavorite: false }));
    act(() => {
      store.dispatch(PharmaciesActions.favPharmacyPending(1001, true));
      store.dispatch(ApiActions.success(T.GET_FAV_PHARMACIES, { data: [] }));
    });
    screen.unmount();
    // A second store is seeded with just the pharmacies slice of the first. The record still says
    // false, so "Remove Favorite" can come only from the change kept in that slice.
    renderWithStore(<PharmacyDetailsCard pharmacy={pharmacy({ isFavorite: false })} />, {
      state: { pharmacies: store.getState().pharmacies },
    });
    expect(screen.getByText('Remove Favorite')).toBeTruthy();
  });
});
