/** Phones move the screen reader to a new screen, or into the menu, by themselves. */
export function focusScreenHeading(): void {}
export function focusMenu(): void {}
export function focusMenuButton(): void {}
export function focusByTestId(_testId: string): void {}
