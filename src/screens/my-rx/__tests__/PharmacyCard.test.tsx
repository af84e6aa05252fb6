/*
 * Tests the card component on its own, without the screens that embed it. Each test renders it
 * over a store whose plan data is a complete plan member plus a few overrides, then checks which
 * card, rows, error text and call button appear. The dialling cases read the fake link and toast
 * services that the render helper returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialMyRxState, type PlanDataState } from '@/state/myRx';
import { renderWithStore } from '@/testing/render';
import { setUpScreenServices } from '@/testing/screens';

import { PharmacyCard } from '../MyInsuranceScreen';

/**
 * The two member ids differ, as do the two phone numbers, so an expectation can tell which field
 * was used.
 */
const PLAN: PlanDataState = {
  ...initialMyRxState.planData,
  binNumber: '004336',
  processControlNumber: 'ADV',
  groupNumber: 'NRVGRP01',
  memberId: 400101,
  externalMemberId: 'NRV400101',
  firstName: 'Dana',
  lastName: 'Reyes',
  customerSupportNumber: '8005550142',
  phoneNumber: '(800) 555-0100',
};
/**
 * The bin number and processor control number change together to select the discount card; the
 * rest of the plan stays the same.
 */
const DISCOUNT: PlanDataState = { ...PLAN, binNumber: '019999', processControlNumber: 'NORVOP' };

/**
 * Overrides are merged field by field into the plan, unlike the other myRx slices, which stay at
 * their initial state.
 */
function renderCard(planData: Partial<PlanDataState>) {
  const services = setUpScreenServices();
  renderWithStore(<PharmacyCard />, {
    services,
    state: { myRx: { ...initialMyRxState, planData: { ...PLAN, ...planData } } },
  });
  return services;
}

/**
 * Joins a text element's children into one string, going one level deep: a string counts as it is,
 * an element gives its own children. A lone child is wrapped in an array first. A part that is
 * neither a string nor an element would fail here.
 */
const text = (testID: string) => {
  const parts: unknown = screen.getByTestId(testID).props.children;
  return (Array.isArray(parts) ? parts : [parts])
    .map((part) => (typeof part === 'string' ? part : part.props.children))
    .join('');
};

describe('PharmacyCard', () => {
  it('a plan member sees the prescription ID card with the external member id', () => {
    renderCard({});
    expect(screen.getByText('Prescription ID Card')).toBeTruthy();
    // Each line is read by what it shows; its test id is that text.
    for (const line of ['Rx BIN: 004336', 'Rx PCN: ADV', 'Rx GRP: NRVGRP01']) {
      expect(screen.getByTestId(line)).toHaveTextContent(line);
      // Without a separate accessibility label, a screen reader falls back on the visible text, so
      // the two cannot drift apart.
      expect(screen.getByTestId(line).props.accessibilityLabel).toBeUndefined();
    }
    expect(text('MemberId')).toBe('Member ID: NRV400101');
    expect(text('Member')).toBe('Member: Dana Reyes');
    expect(screen.queryByLabelText('Discount card')).toBeNull();
  });

  // Same member as in the test above, yet this card shows memberId 400101 rather than the external
  // NRV400101.
  it('a discount-card member sees the discount card with the plan’s own member id', () => {
    renderCard(DISCOUNT);
    expect(screen.getByLabelText('Discount card')).toBeTruthy();
    expect(screen.getByTestId('RxBIN: 019999')).toBeTruthy();
    expect(screen.getByTestId('PCN: NORVOP')).toBeTruthy();
    expect(text('MemberId')).toBe('Member ID: 400101');
    expect(screen.queryByTestId('pharmacy-card')).toBeNull();
  });

  // An empty first name must not leave a stray space either: the result is 'Member: Reyes'.
  it('a missing name part is left out rather than written', () => {
    renderCard({ firstName: '', lastName: 'Reyes' });
    expect(text('Member')).toBe('Member: Reyes');
  });

  it('while the plan data loads: the spinner between the bands, no rows, no call button', () => {
    renderCard({ loading: true });
    expect(screen.getByTestId('animated-loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('MemberId')).toBeNull();
    expect(screen.queryByLabelText('Call your plan button')).toBeNull();
  });

  // With the numbers emptied, nothing marks the member as a discount-card one, so both cases end
  // at the pharmacy card's frame.
  it.each([
    ['a plan member', {}],
    [
      'a discount-card member (its plan fields are gone)',
      { binNumber: '', processControlNumber: '' },
    ],
  ])('an error shows the empty frame and the error text to %s', (_case, plan) => {
    renderCard({ ...plan, error: { status: 500, message: 'down' } });
    expect(screen.getByTestId('pharmacy-card')).toBeTruthy();
    expect(screen.getByTestId('pharmacy-card-server-error-message')).toBeTruthy();
    expect(screen.queryByTestId('MemberId')).toBeNull();
    expect(screen.queryByLabelText('Call your plan button')).toBeNull();
  });

  it.each([
    ['the support number', {}, ['tel://8005550142']],
    ['the group’s phone without one', { customerSupportNumber: null }, ['tel://8005550100']],
    ['nothing without either', { customerSupportNumber: null, phoneNumber: '' }, []],
  ])('the call button dials %s', async (_case, plan, opened) => {
    const services = renderCard(plan);
    fireEvent.press(screen.getByLabelText('Call your plan button'));
    // Lets the asynchronous press handling finish before the opened links are read.
    await act(async () => undefined);
    expect(services.links.opened).toEqual(opened);
    // With no number the button is still there, and pressing it opens no link but shows this
    // message.
    if (opened.length === 0) expect(services.toast.shown).toContain('Plan phone number missing.');
  });
});
