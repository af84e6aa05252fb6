/*
 * Checks what the accumulator panel shows for different data, loading and error props, and which
 * analytics events its buttons log. A case renders the panel through renderPanel, finds buttons by
 * accessibility label and presses them, then reads the gauge's SVG texts through drawn. Amounts
 * come from the spent helper, so a case states just the figures it is about. Event checks come
 * last, through the events function that renderPanel returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type MyRxEntity } from '@/config/constants';
import { type AccumulatorAmount } from '@/state/records';
import { svgText } from '@/testing/hostTree';
import { renderWithStore } from '@/testing/render';
import { setUpScreenServices } from '@/testing/screens';

import { AccumulatorPanel } from '../AccumulatorPanel';

interface PanelCase {
  entity?: MyRxEntity;
  data?: AccumulatorAmount;
  loading?: boolean;
  error?: { status: number; message: string } | null;
}

/**
 * With an empty case this is a loaded deductible panel that has no data.
 */
function renderPanel({ entity = 'deductible', data, loading = false, error = null }: PanelCase) {
  // Kept in a variable because events reads the log of the same services object the panel was
  // given.
  const services = setUpScreenServices();
  renderWithStore(
    <AccumulatorPanel
      entity={entity}
      data={data}
      accOwner="family"
      loading={loading}
      error={error}
    />,
    { services },
  );
  const events = async () => {
    // An empty async act lets pending promises and state updates settle before the log is read.
    await act(async () => undefined);
    // Drops the email so that expectations compare just the event name and its remaining
    // properties.
    return services.analytics.events.map(({ name, properties: { email: _email, ...rest } }) => [
      name,
      rest,
    ]);
  };
  return { events };
}

const drawn = (id: string) => svgText(screen.getByTestId(id));
/**
 * The amount includes other payments while spent does not: spent(500, 3000, 200) gives amount 700
 * and spent 500. Without a third argument the otherPayments key is left out rather than set to
 * undefined.
 */
const spent = (value: number, maxAmount: number, otherPayments?: number) => ({
  amount: value + (otherPayments ?? 0),
  maxAmount,
  spent: value,
  ...(otherPayments === undefined ? {} : { otherPayments }),
});

describe('AccumulatorPanel', () => {
  it('draws the amount spent of the maximum and switches to what remains', async () => {
    const { events } = renderPanel({ data: spent(500, 2000) });
    expect([drawn('chart-represented-value'), drawn('chart-value-meaning')]).toEqual([
      '$500.00',
      'SPENT',
    ]);
    // The limits are expected without cents, unlike the value in the middle of the ring.
    expect([drawn('chart-minimum-limit'), drawn('chart-maximum-limit')]).toEqual(['$0', '$2,000']);

    // What remains is 2000 - 500 = 1500.
    fireEvent.press(screen.getByLabelText('Chart mode toggle button'));
    expect([drawn('chart-represented-value'), drawn('chart-value-meaning')]).toEqual([
      '$1,500.00',
      'REMAINING',
    ]);
    // The button names the view it leads to, not the one on show.
    expect(screen.getByText('SEE SPENT')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Chart mode toggle button'));
    // An event is named after the mode being switched to, so the first press logs seeRemaining.
    expect(await events()).toEqual([
      ['MY_RX.ACCUMULATOR.deductible.seeRemaining', { accOwner: 'family' }],
      ['MY_RX.ACCUMULATOR.deductible.seeSpent', { accOwner: 'family' }],
    ]);
  });

  it('a met deductible shows the check mark text in place of the value', () => {
    // 2400 is past the maximum of 2000, so the panel passes the met text as the sum label and the
    // gauge blanks its own value.
    renderPanel({ data: spent(2400, 2000) });
    expect(drawn('chart-represented-value')).toBe('');
    expect(screen.getByText('Your deductible has \nbeen met.')).toBeTruthy();
    // The empty value texts are not announced.
    expect(screen.queryByLabelText('Chart represented value')).toBeNull();
    expect(screen.queryByLabelText('Chart value meaning')).toBeNull();
    // The met state belongs to the spent view: after the switch the texts return, and the
    // remainder is held at zero instead of reading -400.
    fireEvent.press(screen.getByLabelText('Chart mode toggle button'));
    expect([drawn('chart-represented-value'), drawn('chart-value-meaning')]).toEqual([
      '$0',
      'REMAINING',
    ]);
  });

  it('other payments draw a second segment', () => {
    renderPanel({ entity: 'outOfPocket', data: spent(500, 3000, 200) });
    // Segments count from 0, so this is the second one.
    expect(screen.getByTestId('chart-segment-1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Chart mode toggle button'));
    // 3000 - 500: the other payments of 200 are not taken off what remains.
    expect(drawn('chart-represented-value')).toBe('$2,500.00');
  });

  // Missing data, a maximum of 0 and NaN all count as having no maximum. For plan spend, 1840.75
  // is put straight after the dollar sign, hence no thousands comma, while an amount of 0 is falsy
  // and falls back to the translated no-data text, which reads $0.
  it.each<[string, PanelCase, string, string]>([
    [
      'no data at all',
      {},
      'You do not have a deductible.',
      'This means that your plan does not require you to meet a minimum balance before your coverage begins.',
    ],
    [
      'a deductible maximum of 0',
      { data: spent(0, 0) },
      'You do not have a deductible.',
      'This means that your plan does not require you to meet a minimum balance before your coverage begins.',
    ],
    [
      'a maximum that is not a number',
      { data: spent(10, Number.NaN) },
      'You do not have a deductible.',
      'This means that your plan does not require you to meet a minimum balance before your coverage begins.',
    ],
    [
      'plan spend with an amount',
      { entity: 'planSpend', data: spent(1840.75, 0) },
      'Your plan has spent:',
      '$1840.75',
    ],
    [
      'plan spend with nothing spent',
      { entity: 'planSpend', data: spent(0, 0) },
      'Your plan has spent:',
      '$0',
    ],
  ])('%s shows the no-data block and no gauge', (_case, panel, title, description) => {
    renderPanel(panel);
    expect(screen.getByLabelText('Missing accumulator data title').props.children).toBe(title);
    expect(screen.getByLabelText('Missing accumulator data description').props.children).toBe(
      description,
    );
    expect(screen.queryByLabelText('Accumulator chart')).toBeNull();
    expect(screen.queryByLabelText('Chart mode toggle button')).toBeNull();
    // The link stays because the explanation has a wording for plans without a maximum.
    expect(screen.getByLabelText('Tooltip link')).toBeTruthy();
  });

  // The loading row passes a usable maximum on purpose: the panel must hold the gauge back until
  // loading ends.
  it.each<[string, PanelCase, string]>([
    ['while loading', { loading: true, data: spent(500, 2000) }, 'loading-chart-spinner'],
    [
      'with an error',
      { error: { status: 500, message: 'down' } },
      'accumulator-server-error-message',
    ],
  ])('%s shows only its sign', (_case, panel, testID) => {
    renderPanel(panel);
    expect(screen.getByTestId(testID)).toBeTruthy();
    for (const other of [
      'Accumulator chart',
      'Tooltip link',
      'Missing accumulator data container',
    ]) {
      expect(screen.queryByLabelText(other)).toBeNull();
    }
  });

  it.each<[string, PanelCase, string]>([
    [
      'with a maximum',
      { data: spent(500, 2000) },
      'Your deductible is $2,000. Before this amount, you are responsible',
    ],
    ['without one', {}, 'You do not have a Deductible Max.'],
  ])('the explanation %s; opening logs once, closing nothing', async (_case, panel, text) => {
    const { events } = renderPanel(panel);
    fireEvent.press(screen.getByLabelText('Tooltip link'));
    expect(screen.getByText('What is a Deductible?')).toBeTruthy();
    // Given a string, toMatch looks for it anywhere in the text, so the opening words are enough.
    expect(screen.getByLabelText('Modal content').props.children).toMatch(text);
    fireEvent.press(screen.getByLabelText('Modal close button'));
    // Closing runs the same toggle as opening, but it logs just when the modal was hidden, so one
    // entry is left.
    expect(await events()).toEqual([['MY_RX.INFO.deductible', { accOwner: 'family' }]]);
  });
});
