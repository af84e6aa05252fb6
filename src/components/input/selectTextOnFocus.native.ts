/** Phones select the text on focus in the field itself, before any key reaches it. */
export function selectTextOnFocus(_focusEvent: unknown): void {}

export const FIELD_SELECTS_ON_FOCUS = true;
