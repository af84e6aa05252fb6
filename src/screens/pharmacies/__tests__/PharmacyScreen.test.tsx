/*
 * These tests cover the search screen's automatic search around the device and the typed ZIP
 * search. A timer starts when the screen opens; when it runs out the permission is checked, asked
 * for if needed, and a search is dispatched. Blur must stop that chain. Fake timers let each test
 * change permissions or leave the screen between rendering and the timer's end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOCATION_SERVICE_STATUS } from '@/config/constants';
import { AppActions, EReduxActionTypes as T, PharmaciesActions } from '@/state/actions';
import { createFakeServices, type FakeOverrides } from '@/testing/fakes';
import { tabScreenProps } from '@/testing/tabScreens';
import { renderWithStore, type StateOverrides } from '@/testing/render';

import PharmacyScreen, { AUTO_SEARCH_DELAY_MS } from '../PharmacyScreen';

const CURRENT = { inputValue: { useCurrent: true, value: 'Current Location' } };

/**
 * The location check is awaited before rendering, so no test begins with it still running.
 */
async function renderScreen(overrides: FakeOverrides = {}, state: StateOverrides = {}) {
  const services = createFakeServices(overrides);
  await services.deviceLocation.checkLocationService();
  const { navigation, emit } = tabScreenProps('Pharmacy', 'PharmacyScreen');
  const rendered = renderWithStore(<PharmacyScreen />, {
    services,
    navigation,
    state,
  });
  return { ...rendered, navigation, emit, services };
}

const searches = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === T.PHARMACY_SEARCH);

/**
 * The async act also lets the promises started by the timer, such as the permission request,
 * settle before the test goes on.
 */
const afterDelay = () =>
  act(async () => {
    jest.advanceTimersByTime(AUTO_SEARCH_DELAY_MS);
  });

// Set before each render, because the screen's timer has to be created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PharmacyScreen', () => {
  it('searches around the device shortly after opening', async () => {
    const { dispatched } = await renderScreen();
    expect(searches(dispatched)).toEqual([]);
    await afterDelay();
    expect(searches(dispatched)).toEqual([PharmaciesActions.search(CURRENT)]);
    expect(screen.getByText('Searching pharmacies...')).toBeTruthy();
  });

  it('asks for the permission and searches once it is given', async () => {
    const { dispatched, services } = await renderScreen();
    // Withdrawn after rendering yet still noticed, because the permission is read when the timer
    // fires. The fake grants it on request unless grantOnRequest is turned off, as the next test
    // does.
    services.location.permissionGranted = false;
    await afterDelay();
    expect(dispatched).toContainEqual(AppActions.setRequestingPermissionFlag(true));
    expect(searches(dispatched)).toEqual([PharmaciesActions.search(CURRENT)]);
  });

  it('runs no search when the permission is refused', async () => {
    const { dispatched, services } = await renderScreen();
    services.location.permissionGranted = false;
    services.location.grantOnRequest = false;
    await afterDelay();
    expect(searches(dispatched)).toEqual([]);
    // The field keeps its text even though no search ran.
    expect(screen.getByLabelText('Find nearby pharmacy input').props.value).toBe(
      'Current Location',
    );
  });

  it('stops the search timer when the member leaves, and cancels any search', async () => {
    const { dispatched, emit } = await renderScreen();
    act(() => emit('blur'));
    // Waiting the full delay proves the timer was stopped; checking straight after the blur would
    // pass either way.
    await afterDelay();
    expect(searches(dispatched)).toEqual([]);
    expect(dispatched).toContainEqual(PharmaciesActions.cancelSearch());
  });

  it('looks for nothing by itself on Android with location services off', async () => {
    const { dispatched } = await renderScreen(
      { device: { platform: 'android' } },
      { app: { locationServiceStatus: LOCATION_SERVICE_STATUS.OFF } },
    );
    await afterDelay();
    expect(searches(dispatched)).toEqual([]);
    // Unlike after a refused permission, the field stays empty here.
    expect(screen.getByLabelText('Find nearby pharmacy input').props.value).toBe('');
  });

  it('searches a typed ZIP code from the keyboard', async () => {
    const { dispatched, emit } = await renderScreen();
    // Leaving first drops the automatic search, so the exact match below sees the typed one alone.
    act(() => emit('blur'));
    await afterDelay();
    const field = screen.getByLabelText('Find nearby pharmacy input');
    fireEvent.changeText(field, '62702');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(searches(dispatched)).toEqual([
      PharmaciesActions.search({ inputValue: { useCurrent: false, value: '62702' } }),
    ]);
  });

  it.each([
    [{ message: 'Nothing near' }, 'Nothing near'],
    [{ message: '' }, 'Could not connect to server.'],
  ])('says why a search failed: %o', async (error, text) => {
    // The error is in the state from the first render. An empty message gives the general
    // connection text.
    await renderScreen({}, {
      pharmacies: {
        pharmacyList: { pharmacies: [], loading: false, error, searchedLocation: null },
      },
    } as never);
    expect(screen.getByTestId('fetch-pharmacy-list-error-message')).toHaveTextContent(text);
  });
});
