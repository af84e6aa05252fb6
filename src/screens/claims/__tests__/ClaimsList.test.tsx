/*
 * Tests the rows of the claims list and how they answer a tap. Each test renders the list with
 * claims built from one default record and reads the row text or the calls of a mock callback.
 * Opening is delayed, so fake timers let the tests stop just before and exactly at the moment the
 * callback is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PLACEHOLDER_CLAIMS } from '@/state/claims';
import { type Claim } from '@/state/records';
import { renderWithStore } from '@/testing/render';

import { CLAIM_TAP_DELAY_MS, ClaimsList } from '../components/ClaimsList';

/**
 * Overrides replace whole top-level fields, so a changed drug or price has to be given complete.
 */
const claim = (extra: Partial<Claim> = {}): Claim => ({
  id: 7001,
  isLoading: false,
  drug: { id: 1, name: 'Co-Trimoxazole Ds', type: 'G', dosage: '800-160 mg' },
  drugConfiguration: {},
  pharmacyName: 'Corner Pharmacy',
  dateOfService: 'March 5, 2024',
  pharmacyId: 77,
  priceInfo: { patientPay: 5, planPay: 20, coinsurance: null, copay: 5 },
  patientFirstName: 'Alex',
  patientLastName: 'Reyes',
  ...extra,
});

function renderList(items: Claim[]) {
  const goToClaimDetails = jest.fn();
  renderWithStore(
    <ClaimsList items={items} goToClaimDetails={goToClaimDetails} onScrollEnd={jest.fn()} />,
  );
  return { goToClaimDetails };
}

beforeEach(() => jest.useFakeTimers());
// Timers still waiting run inside act while the clock is fake, so their state updates are applied
// before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ClaimsList rows', () => {
  it('shows the drug in upper case with its dosage, and the date and pharmacy', () => {
    renderList([claim()]);
    expect(screen.getByTestId('drug-name-7001')).toHaveTextContent('CO-TRIMOXAZOLE DS, 800-160 mg');
    expect(
      screen.getByTestId('date-of-service-and-pharmacy-name-corner-pharmacy-7001'),
    ).toHaveTextContent('March 5, 2024 | Corner Pharmacy');
  });

  it.each([
    ['2', true],
    ['1', false],
    [undefined, false],
  ])('relationship code %j shows the dependent line: %s', (relationshipCode, shown) => {
    renderList([claim({ relationshipCode })]);
    // A missing element gives undefined, which becomes null here so that both outcomes fit one
    // comparison.
    expect(screen.queryByTestId('dependent-name')?.props.children ?? null).toBe(
      shown ? 'Alex Reyes' : null,
    );
    // The icon is hidden from accessibility queries, so without this option the search could find
    // none even when it is drawn.
    expect(screen.queryAllByTestId('dependent-icon', { includeHiddenElements: true })).toHaveLength(
      shown ? 1 : 0,
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the savings flag %s shows the pill %i times', (savingsOpportunity, count) => {
    renderList([claim({ savingsOpportunity })]);
    expect(screen.queryAllByText('SAVINGS OPPORTUNITY')).toHaveLength(count);
  });

  it('a tap opens the claim 200 ms later', () => {
    const { goToClaimDetails } = renderList([claim()]);
    fireEvent.press(screen.getByTestId('Co-Trimoxazole Ds'));
    // One millisecond short of the delay nothing may have opened; the single millisecond added
    // below makes up the full delay.
    act(() => jest.advanceTimersByTime(CLAIM_TAP_DELAY_MS - 1));
    expect(goToClaimDetails).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Arguments are compared by content, so a freshly built claim matches the one in the row.
    expect(goToClaimDetails).toHaveBeenCalledWith(claim());
  });

  it('a tap while the list is dragged opens nothing', () => {
    const { goToClaimDetails } = renderList([claim()]);
    // The drag begins before the press and is not ended, so the tap falls within it.
    fireEvent(screen.getByTestId('claims-list'), 'onScrollBeginDrag');
    fireEvent.press(screen.getByTestId('Co-Trimoxazole Ds'));
    act(() => jest.advanceTimersByTime(CLAIM_TAP_DELAY_MS));
    expect(goToClaimDetails).not.toHaveBeenCalled();
  });

  it('a placeholder row is disabled', () => {
    const { goToClaimDetails } = renderList([...PLACEHOLDER_CLAIMS]);
    fireEvent.press(screen.getAllByTestId('')[0]!);
    // The full delay has to pass first, otherwise the missing call would prove nothing.
    act(() => jest.advanceTimersByTime(CLAIM_TAP_DELAY_MS));
    expect(goToClaimDetails).not.toHaveBeenCalled();
  });
});
