/*
 * Exercises the pharmacy list through a rendered store and, where needed, a fake navigation
 * object. The first tests cover what is drawn: row numbers, hidden results, placeholders and rows
 * without a price. The rest cover the delayed tap, which opens its row only after a wait and can
 * be dropped by a drag, by leaving the screen or by the disabled flag. Fake timers run throughout,
 * so each test moves the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { KitText as Text } from '@/theme';

import { type PriceResult } from '@/state/records';
import { pharmacyDetails } from '@/testing/priceFixtures';
import { createFakeNavigation, type FakeNavigation, renderWithStore } from '@/testing/render';

import { PharmaciesList, ROW_PRESS_DELAY_MS } from '../components/PharmaciesList';

/**
 * The number drives the other fields: 3 gives the name "Store 3" and a distance of 0.3.
 */
const row = (npi: number, priceInfo: PriceResult['priceInfo'] = null): PriceResult => ({
  pharmacyDetails: pharmacyDetails({ npi, name: `Store ${npi}`, distance: npi / 10 }),
  priceInfo,
});
const rows = [1, 2, 3, 4].map((npi) => row(npi));

/**
 * Extra props are spread last, so a test can replace the default rows or any other prop set here.
 */
function renderList(
  props: Partial<Parameters<typeof PharmaciesList>[0]> = {},
  navigation?: FakeNavigation,
) {
  const onItemPress = jest.fn();
  renderWithStore(
    <PharmaciesList
      items={rows}
      onItemPress={onItemPress}
      topComponent={<Text>Header</Text>}
      botComponent={<Text>Footer</Text>}
      {...props}
    />,
    { navigation },
  );
  return { onItemPress };
}

/**
 * The test ids count places on the page, 1 to 4, whatever the page; the text inside them carries
 * the running number.
 */
const numbers = () =>
  [1, 2, 3, 4].map((place) => screen.getByTestId(`best-price-index-${place}`).props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PharmaciesList', () => {
  // Pages hold four rows, so page 3 starts at (3 − 1) × 4 + 1 = 9. Leaving the page out counts as
  // page 1.
  it.each([
    [undefined, ['1.', '2.', '3.', '4.']],
    [1, ['1.', '2.', '3.', '4.']],
    [3, ['9.', '10.', '11.', '12.']],
  ])('numbers the rows of page %s', (page, expected) => {
    renderList({ page });
    expect(numbers()).toEqual(expected);
  });

  it('hides the rows but keeps header and footer when results are hidden', () => {
    renderList({ showResults: false });
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
    expect(screen.queryByLabelText('Best price pharmacy name 1')).toBeNull();
  });

  // One real row is passed along with the loading flag, to prove that it is not drawn and that the
  // number of placeholders does not follow the items.
  it('shows four placeholder rows while a page loads', () => {
    renderList({ page: 2, isLoading: true, items: [row(9)] });
    expect(screen.queryByText('Store 9')).toBeNull();
    expect(screen.getAllByTestId(/^best-price-pharmacy-address-\d$/)).toHaveLength(4);
  });

  it('draws the caret square for a row without a price', () => {
    renderList({ items: [row(1)] });
    expect(screen.getByTestId('best-price-pharmacy-rejected-1')).toBeTruthy();
    expect(screen.queryByLabelText('Best price pharmacy price 1')).toBeNull();
  });

  it('opens a row 200 ms after the tap, with its item and position', () => {
    const { onItemPress } = renderList();
    fireEvent.press(screen.getAllByTestId('best-price-pharmacy-address-3')[0]!);
    // Stopping one millisecond short and then adding it pins the delay exactly, not just roughly.
    act(() => jest.advanceTimersByTime(ROW_PRESS_DELAY_MS - 1));
    expect(onItemPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The position counts from zero, so the third row reports 2 although its test id ends in 3.
    expect(onItemPress).toHaveBeenCalledWith({ item: rows[2] }, 2);
  });

  // The first tap comes before the drag and must survive it; the second comes during the drag and
  // must be lost. Comparing the whole call list shows that exactly one row opened, while the drag
  // was still going on.
  it('ignores a tap that lands during a drag, and opens one that starts a drag', () => {
    const { onItemPress } = renderList();
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent.press(screen.getAllByTestId('best-price-pharmacy-address-1')[0]!);
    fireEvent(list, 'scrollBeginDrag');
    fireEvent.press(screen.getAllByTestId('best-price-pharmacy-address-2')[0]!);
    act(() => jest.advanceTimersByTime(ROW_PRESS_DELAY_MS));
    fireEvent(list, 'scrollEndDrag');
    expect(onItemPress.mock.calls).toEqual([[{ item: rows[0] }, 0]]);
  });

  // The two rows separate two signals: a blur event by itself, and `isFocused` turning false with
  // no blur event sent.
  it.each([
    ['its screen is left before the tap opens', (nav: FakeNavigation) => nav.emit('blur')],
    [
      'the navigation has moved on, its blur not yet told',
      (nav: FakeNavigation) => nav.isFocused.mockReturnValue(false),
    ],
  ])('drops a tap when %s', (_, leave) => {
    const navigation = createFakeNavigation();
    const { onItemPress } = renderList({}, navigation);
    fireEvent.press(screen.getAllByTestId('best-price-pharmacy-address-1')[0]!);
    // The screen is left one millisecond before the tap is due, so the tap is still pending; the
    // next advance then goes well past the due time.
    act(() => jest.advanceTimersByTime(ROW_PRESS_DELAY_MS - 1));
    leave(navigation);
    act(() => jest.advanceTimersByTime(ROW_PRESS_DELAY_MS));
    expect(onItemPress).not.toHaveBeenCalled();

    // Back on the screen, a new tap opens as before.
    navigation.isFocused.mockReturnValue(true);
    fireEvent.press(screen.getAllByTestId('best-price-pharmacy-address-2')[0]!);
    act(() => jest.advanceTimersByTime(ROW_PRESS_DELAY_MS));
    expect(onItemPress).toHaveBeenCalledWith({ item: rows[1] }, 1);
  });

  it('does nothing for a tap while disabled', () => {
    const { onItemPress } = renderList({ disabled: true });
    fireEvent.press(screen.getAllByTestId('best-price-pharmacy-address-1')[0]!);
    // The full delay has to pass before the check, since even an enabled row would not have opened
    // yet.
    act(() => jest.advanceTimersByTime(ROW_PRESS_DELAY_MS));
    expect(onItemPress).not.toHaveBeenCalled();
  });
});
