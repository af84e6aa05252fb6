import { type MyRxEntity } from '@/config/constants';
import { formatToCurrency } from '@/services/format';

/** The gauge's half ring: centre (100, 100), radius 80, in the drawing's own units. */
export const GAUGE_CENTER = 100;
export const GAUGE_RADIUS = 80;
/** The ring's left end, where every arc starts from. */
const LEFT_END_ANGLE = 270;
const HALF_TURN = 180;

/** Rounded so paths stay short and stable; a thousandth of a unit is far below a pixel. */
const round = (value: number) => Math.round(value * 1000) / 1000 + 0;

/** The point of the ring at `angle` degrees: 270 the left end, 360 the top, 450 the right end. */
export function pointAt(angle: number): { x: number; y: number } {
  const radians = ((angle - 90) * Math.PI) / 180;
  return {
    x: round(GAUGE_CENTER + GAUGE_RADIUS * Math.cos(radians)),
    y: round(GAUGE_CENTER + GAUGE_RADIUS * Math.sin(radians)),
  };
}

/**
 * The path of the first `sweep` degrees of the upper half ring, counted clockwise from its left
 * end. The sweep is held to the half ring, so no arc runs past its right end.
 */
export function arcPath(sweep: number): string {
  const s = Number.isFinite(sweep) ? Math.min(Math.max(sweep, 0), HALF_TURN) : 0;
  const start = pointAt(LEFT_END_ANGLE + s);
  const end = pointAt(LEFT_END_ANGLE);
  // Never more than half a turn, so the short arc is always the one meant.
  const largeArc = 0;
  return [
    'M',
    start.x,
    start.y,
    'A',
    GAUGE_RADIUS,
    GAUGE_RADIUS,
    0,
    largeArc,
    0,
    end.x,
    end.y,
  ].join(' ');
}

/**
 * The sweep of each segment: 180 × (the points up to it added up) ÷ `total`. A maximum of 0 (or
 * one that is not a number) draws empty arcs.
 */
export function segmentSweeps(points: readonly number[], total: number): number[] {
  let sum = 0;
  return points.map((point) => {
    sum += point;
    if (!(total > 0) || !Number.isFinite(sum)) return 0;
    return Math.min(Math.max((HALF_TURN * sum) / total, 0), HALF_TURN);
  });
}

export interface GaugeInput {
  total: number;
  amount: number;
  otherPayments?: number;
  points: readonly number[];
  showSum: boolean;
  entity: MyRxEntity;
}

export interface GaugeValues {
  remaining: number;
  /** The amount spent (or remaining) as written on the gauge. */
  shownValue: string;
  deductibleMet: boolean;
}

export function gaugeValues({
  total,
  amount,
  otherPayments,
  points,
  showSum,
  entity,
}: GaugeInput): GaugeValues {
  const sum = points.reduce((acc, point) => acc + point, 0);
  const extra = otherPayments ? otherPayments : 0;
  const remaining = Math.max(0, total - sum + extra);
  return {
    remaining,
    shownValue: formatToCurrency(showSum ? amount : remaining, 2),
    deductibleMet: showSum && amount >= total && entity === 'deductible',
  };
}

/** The amounts the gauge stacks: the spent amount capped at the maximum, then other payments. */
export function gaugePoints(data: {
  spent: number;
  maxAmount: number;
  otherPayments?: number;
}): number[] {
  const points = [Math.min(data.spent, data.maxAmount)];
  if (data.otherPayments) points.push(data.otherPayments);
  return points;
}
