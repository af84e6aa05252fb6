// Seeded dates count back from the day the services start, so the demo never looks stale: the
// newest claim is from two days ago, the newest message from yesterday.
const DAY = 24 * 60 * 60 * 1000;

/** Midnight (UTC) of the day the services started. */
export const SERVICES_DAY = Math.floor(Date.now() / DAY) * DAY;

/** The time `days` before the services' day at `time` ("HH:MM", UTC), in milliseconds. */
export function msDaysAgo(days, time = '12:00') {
  const [hours, minutes] = time.split(':').map(Number);
  return SERVICES_DAY - days * DAY + (hours * 60 + minutes) * 60 * 1000;
}

/** The same as an ISO date-time ("2027-01-01T15:20:00Z"), as the plan's API writes them. */
export function daysAgo(days, time) {
  return new Date(msDaysAgo(days, time)).toISOString().replace('.000Z', 'Z');
}
