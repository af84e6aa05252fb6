// When the member last typed or pressed something. Touches are seen by the inactivity detector
// itself; typing and button presses are not, so the kit's input field and button record them.
let lastInteraction: number | null = Date.now();

export function setLastInteractionMoment(moment: Date | number): void {
  lastInteraction = typeof moment === 'number' ? moment : moment.getTime();
}

/** Milliseconds since the epoch, or null once an automatic sign-out has cleared it. */
export function getLastInteractionMoment(): number | null {
  return lastInteraction;
}

export function clearLastInteractionMoment(): void {
  lastInteraction = null;
}
