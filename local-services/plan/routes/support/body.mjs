// Look-ups shared by the price, pharmacy and claim routes (the request checks themselves are in
// requests.mjs).
import { onlyOn } from './requests.mjs';

/** The signed-in member's key in the seeded data. */
export const memberKey = (request) => String(request.member?.memberId || request.member?.sub || '');

/** preHandler: these routes exist on the member API only. */
export const memberApiOnly = onlyOn('member');

/** A coordinate sent as decimal text (or a number), within range. */
export function readCoordinate(value, limit) {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/** Great-circle miles between two points (same formula as the app). */
export function miles(from, to) {
  if (from.latitude === to.latitude && from.longitude === to.longitude) return 0;
  const rad = (d) => (d * Math.PI) / 180;
  const c =
    Math.sin(rad(from.latitude)) * Math.sin(rad(to.latitude)) +
    Math.cos(rad(from.latitude)) *
      Math.cos(rad(to.latitude)) *
      Math.cos(rad(from.longitude - to.longitude));
  return ((Math.acos(Math.min(1, c)) * 180) / Math.PI) * 60 * 1.1515;
}

export const positionOf = (pharmacy) => ({
  latitude: Number(pharmacy.latitude),
  longitude: Number(pharmacy.longitude),
});
