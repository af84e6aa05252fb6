/*
 * Checks the form where a member picks type, form, dosage, quantity and place before asking for
 * prices. renderScreen sets the location permission, fills the store with drug details and, by
 * default, an earlier searched ZIP, and returns helpers that pick options and read headers or
 * price requests. The tests compare the resulting actions in full and cover the cases where no
 * request may go out. Leaving the screen is checked through blur and unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DrugsActions, EReduxActionTypes as T } from '@/state/actions';
import { initialDrugsState } from '@/state/drugs';
import { type DrugOption } from '@/state/records';
import { settle } from '@/testing/async';
import { tabScreenProps } from '@/testing/tabScreens';
import { renderWithStore } from '@/testing/render';
import { sentEvents, setUpScreenServices } from '@/testing/screens';

import PrescriptionDetailsScreen from '../PrescriptionDetailsScreen';

const LISINOPRIL = { id: 105, name: 'Lisinopril', type: 'Generic' };
const ZESTRIL = { id: 205, name: 'Zestril', type: 'Brand' };
const tablets = (dosage: string, quantities: number[]) => ({
  form: 'Tablet',
  dosage,
  packaging: 'Tablet',
  quantities,
});
/**
 * 10 MG is listed before 5 MG, yet the current-location test, which picks no dosage, expects 5 MG.
 * The starting dosage therefore does not simply follow list order.
 */
const DETAILS: DrugOption[] = [
  { drug: LISINOPRIL, propertyConfigurations: [tablets('10 MG', [30, 90]), tablets('5 MG', [30])] },
  { drug: ZESTRIL, propertyConfigurations: [tablets('10 MG', [30])] },
];
const ZIP = { useCurrent: false, value: '62702' };
const CURRENT = { useCurrent: true, value: 'Current Location' };

const CETIRIZINE = { id: 116, name: 'Cetirizine', type: 'OTC' };
const CETIRIZINE_DETAILS: DrugOption[] = [
  {
    drug: CETIRIZINE,
    propertyConfigurations: [
      { form: 'Tablet', dosage: '', packaging: 'Tablet', quantities: [30, 90] },
      // A form sold in no listed quantity: only a custom one can be chosen.
      { form: 'Syrup', dosage: '', packaging: 'Bottle', quantities: [] },
    ],
  },
];

/**
 * The defaults give a known ZIP and no location access. The permission is set before
 * checkLocationService runs, and that finishes before the render, so the screen starts with the
 * outcome of the check in place.
 */
async function renderScreen({
  searched = true,
  locationAvailable = false,
  drugOptions = DETAILS,
} = {}) {
  const services = setUpScreenServices();
  services.location.permissionGranted = locationAvailable;
  services.location.grantOnRequest = false;
  await services.deviceLocation.checkLocationService();
  const { props, emit } = tabScreenProps('BestPrice', 'PrescriptionDetailsScreen');
  const rendered = renderWithStore(<PrescriptionDetailsScreen {...props} />, {
    services,
    state: {
      drugs: {
        ...initialDrugsState,
        drugDetails: { drugOptions, loading: false, error: null },
        bestPrice: {
          ...initialDrugsState.bestPrice,
          searchedLocation: searched ? { inputValue: ZIP } : null,
        },
      },
    },
  });
  // Lets promises started on mount finish inside act, so their updates land before a test reads
  // the screen.
  await act(() => settle());
  // Both arguments are parts of accessibility labels: 'dosage' and '10 MG' find 'Find price dosage
  // 10 MG option'. The row's header is pressed first to bring up its options.
  const pressOption = (property: string, option: string) => {
    fireEvent.press(screen.getByLabelText(`Accordion header item ${property}`));
    fireEvent.press(screen.getByLabelText(`Find price ${property} ${option} option`));
  };
  const header = (property: string) =>
    screen.getByLabelText(`Prescription accordion header property ${property}`);
  // Filters the recorded actions anew on each call, so a test can ask again after a further press.
  const priceRequests = () => rendered.dispatched.filter((a) => a.type === T.FIND_BEST_PRICE);
  return { ...rendered, emit, services, pressOption, header, priceRequests };
}

// The field's animations run on timers; settling the fakes' promises needs setImmediate.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('PrescriptionDetailsScreen', () => {
  it('sends the chosen prescription and the searched place for page 1', async () => {
    const { pressOption, priceRequests, services } = await renderScreen();
    pressOption('dosage', '10 MG');
    pressOption('quantity', '90 Tablets');
    fireEvent.press(screen.getByLabelText('Find lowest price button'));
    // The quantity travels as the label text '90 Tablets', not as the number 90 from the drug
    // details. The place is the stored ZIP, since the test never touches the location row.
    expect(priceRequests()).toEqual([
      DrugsActions.findBestPrice(
        LISINOPRIL,
        { form: 'Tablet', dosage: '10 MG', quantity: '90 Tablets' },
        { inputValue: ZIP },
      ),
    ]);
    await act(() => settle());
    expect(sentEvents(services)).toContain('DRUG.findBestPrice');
  });

  it('takes the current location when the app may read the position', async () => {
    // The default ZIP is in the store here as well, so this shows that a readable position takes
    // precedence over an earlier search.
    const { header } = await renderScreen({ locationAvailable: true });
    expect(header('location')).toHaveTextContent('Location: Current Location');
  });

  it('without a place logs the press, clears the result and opens the location row', async () => {
    const { priceRequests, services, dispatched } = await renderScreen({ searched: false });
    fireEvent.press(screen.getByLabelText('Find lowest price button'));
    expect(priceRequests()).toEqual([]);
    await act(() => settle());
    expect(sentEvents(services)).toContain('DRUG.findBestPrice');
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: T.API_REQUEST_CLEAR_RESULT,
        originalActionType: T.FIND_BEST_PRICE,
      }),
    );
    expect(screen.getByLabelText('Find price location input')).toBeTruthy();
  });

  it('a form without listed quantities opens the quantity row and sends nothing until one is chosen', async () => {
    const { pressOption, header, priceRequests } = await renderScreen({
      drugOptions: CETIRIZINE_DETAILS,
    });
    pressOption('form', 'Syrup');
    expect(header('quantity')).toHaveTextContent('Quantity: ');
    fireEvent.press(screen.getByLabelText('Find lowest price button'));
    expect(priceRequests()).toEqual([]);
    expect(screen.getByLabelText('Accordion header item quantity')).toBeExpanded();

    // The failed attempt has already opened the quantity row, so the option is pressed directly
    // instead of through pressOption, which would press the header again. The unit comes from the
    // packaging, not the form: 2 of 'Bottle' is sent as '2 Bottles'.
    fireEvent.press(screen.getByLabelText('Find price quantity Custom Quantity option'));
    fireEvent.changeText(screen.getByLabelText('Custom quantity input'), '2');
    fireEvent.press(screen.getByLabelText('Custom quantity done button'));
    fireEvent.press(screen.getByLabelText('Find lowest price button'));
    expect(priceRequests()).toEqual([
      DrugsActions.findBestPrice(
        CETIRIZINE,
        { form: 'Syrup', dosage: '', quantity: '2 Bottles' },
        { inputValue: ZIP },
      ),
    ]);
  });

  it('loads another type from the type row and does nothing for the shown one', async () => {
    const { pressOption, dispatched } = await renderScreen();
    // Lisinopril is the generic already shown, so this pick must load nothing; the one details
    // action expected below belongs to the Zestril pick.
    pressOption('type', 'Generic');
    pressOption('type', 'Zestril (Brand)');
    expect(dispatched.filter((a) => a.type === T.DRUG_DETAILS)).toEqual([
      DrugsActions.getDetails(ZESTRIL),
    ]);
  });

  // 45 is not among the listed quantities and is still accepted. 0 is not taken over, so the
  // quantity stays at the starting 30.
  it.each([
    ['45', '45 Tablets'],
    ['0', '30 Tablets'],
  ])('a custom quantity of %j leaves the quantity %j', async (typed, quantity) => {
    const { pressOption, header } = await renderScreen();
    pressOption('quantity', 'Custom Quantity');
    fireEvent.changeText(screen.getByLabelText('Custom quantity input'), typed);
    fireEvent.press(screen.getByLabelText('Custom quantity done button'));
    expect(header('quantity')).toHaveTextContent(`Quantity: ${quantity}`);
  });

  // These texts are refused as a whole: '4.5' must not be cut to 4, nor '1a' to 1.
  it.each([['4.5'], ['-3'], ['1a']])(
    'a custom quantity of %j shows the field error and changes nothing',
    async (typed) => {
      const { pressOption, header, priceRequests } = await renderScreen();
      pressOption('quantity', 'Custom Quantity');
      fireEvent.changeText(screen.getByLabelText('Custom quantity input'), typed);
      fireEvent.press(screen.getByLabelText('Custom quantity done button'));
      expect(screen.getByText('Enter a whole number between 1 and 9999.')).toBeTruthy();
      expect(header('quantity')).toHaveTextContent('Quantity: 30 Tablets');
      expect(priceRequests()).toEqual([]);
    },
  );

  it('picking "Current Location" under the field sends the request at once', async () => {
    // This variable holds the whole render result, so the fake services sit one level down, in
    // services.services. Access is granted after the render but before the location row is opened.
    const services = await renderScreen();
    services.services.location.permissionGranted = true;
    fireEvent.press(screen.getByLabelText('Accordion header item location'));
    await act(() => settle());
    fireEvent(screen.getByLabelText('Find price location input'), 'focus');
    fireEvent.press(screen.getByLabelText('Use current location link'));
    expect(services.priceRequests()).toEqual([
      DrugsActions.findBestPrice(
        LISINOPRIL,
        { form: 'Tablet', dosage: '5 MG', quantity: '30 Tablets' },
        { inputValue: CURRENT },
      ),
    ]);
  });

  it('cancels a running price request when it loses focus, and clears the result on unmount', async () => {
    const { emit, dispatched, unmount } = await renderScreen();
    act(() => emit('blur'));
    expect(dispatched).toContainEqual(DrugsActions.cancelFindBestPrice());
    // Counting the actions first isolates what unmounting adds: one clear of the price result and
    // nothing else.
    const before = dispatched.length;
    unmount();
    expect(dispatched.slice(before)).toEqual([
      expect.objectContaining({
        type: T.API_REQUEST_CLEAR_RESULT,
        originalActionType: T.FIND_BEST_PRICE,
      }),
    ]);
  });
});
