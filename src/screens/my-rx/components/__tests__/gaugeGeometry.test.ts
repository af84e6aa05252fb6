/*
 * Pins down the gauge's arithmetic with tables of inputs and exact results. The tables follow the
 * data's path: ring points and arc path strings first, then amounts turned into sweeps, then the
 * raw amounts turned into points and shown figures. No component is rendered, so a changed
 * rounding, clamp or path layout appears as a plain difference in a value.
 */
import { arcPath, gaugePoints, gaugeValues, pointAt, segmentSweeps } from '../gaugeGeometry';

describe('gauge geometry', () => {
  // The y axis grows downwards, so the top of the ring has the smaller y: 360 − 90 = 270 degrees
  // gives a cosine of 0 and a sine of −1, hence (100, 100 − 80).
  it.each([
    [270, { x: 20, y: 100 }],
    [360, { x: 100, y: 20 }],
    [450, { x: 180, y: 100 }],
  ])('the ring point at %s degrees is %j', (angle, point) => {
    expect(pointAt(angle)).toEqual(point);
  });

  // Each path starts at the sweep's far end and runs back to (20, 100). For a sweep of 45 the
  // start is at 315 degrees, where both coordinates are 100 − 80 × 0.70711 = 43.431.
  it.each([
    ['the whole half ring', 180, 'M 180 100 A 80 80 0 0 0 20 100'],
    ['a quarter of the maximum', 45, 'M 43.431 43.431 A 80 80 0 0 0 20 100'],
    ['half of the maximum', 90, 'M 100 20 A 80 80 0 0 0 20 100'],
    ['nothing spent: an empty arc', 0, 'M 20 100 A 80 80 0 0 0 20 100'],
    ['past the maximum: held to the half ring', 250, 'M 180 100 A 80 80 0 0 0 20 100'],
    ['a sweep that is not a number: empty', Number.NaN, 'M 20 100 A 80 80 0 0 0 20 100'],
  ])('%s', (_case, sweep, path) => {
    expect(arcPath(sweep)).toBe(path);
  });

  // Sweeps are running totals, not widths: 500 after 1000 of 2000 gives 180 × 1500 ÷ 2000 = 135.
  // In the third row 3500 of 3000 would be 210, held to 180.
  it.each([
    ['one point', [500], 2000, [45]],
    ['cumulative sweeps', [1000, 500], 2000, [90, 135]],
    ['other payments past the maximum stop at the right end', [2800, 700], 3000, [168, 180]],
    ['a maximum of 0 draws empty arcs', [300], 0, [0]],
    ['a maximum that is not a number draws empty arcs', [300], Number.NaN, [0]],
  ])('%s', (_case, points, total, sweeps) => {
    expect(segmentSweeps(points, total)).toEqual(sweeps);
  });

  it.each([
    ['spent under the maximum', { spent: 500, maxAmount: 2000 }, [500]],
    ['spent over the maximum is capped', { spent: 2500, maxAmount: 2000 }, [2000]],
    ['other payments stack', { spent: 500, maxAmount: 3000, otherPayments: 210 }, [500, 210]],
    ['other payments of 0 add no point', { spent: 500, maxAmount: 3000, otherPayments: 0 }, [500]],
  ])('points: %s', (_case, data, points) => {
    expect(gaugePoints(data)).toEqual(points);
  });

  // Other payments are part of the summed points but are added back to the remainder: 3000 − 710 +
  // 210 = 2500. Spent mode writes the uncapped amount, so 2400 shows although its point stops at
  // 2000.
  it.each([
    [
      'spent mode',
      { total: 2000, amount: 500, points: [500], showSum: true },
      { remaining: 1500, shownValue: '$500.00', deductibleMet: false },
    ],
    [
      'remaining mode',
      { total: 2000, amount: 500, points: [500], showSum: false },
      { remaining: 1500, shownValue: '$1,500.00', deductibleMet: false },
    ],
    [
      'deductible met in spent mode',
      { total: 2000, amount: 2400, points: [2000], showSum: true },
      { remaining: 0, shownValue: '$2,400.00', deductibleMet: true },
    ],
    [
      'deductible met in remaining mode shows $0',
      { total: 2000, amount: 2400, points: [2000], showSum: false },
      { remaining: 0, shownValue: '$0', deductibleMet: false },
    ],
    [
      'other payments leave the maximum less the capped spent amount',
      { total: 3000, amount: 710, otherPayments: 210, points: [500, 210], showSum: false },
      { remaining: 2500, shownValue: '$2,500.00', deductibleMet: false },
    ],
  ])('values: %s', (_case, input, values) => {
    expect(gaugeValues({ entity: 'deductible', ...input })).toEqual(values);
  });

  it('only the deductible is ever met', () => {
    const input = { total: 100, amount: 100, points: [100], showSum: true };
    expect(gaugeValues({ ...input, entity: 'outOfPocket' }).deductibleMet).toBe(false);
  });
});
