/** What the member does in the field that a later selection of its text must not undo. */
const MEMBER_ACTIONS = ['keydown', 'pointerdown', 'input', 'blur'] as const;

/**
 * Selects the text of the field the focus event reached, so the next key replaces it. It is
 * selected at once, and once more a moment later for the click that gave the focus (Safari puts
 * the caret back on the mouse up) unless the member has pressed a key or the pointer since. The
 * field's own `selectTextOnFocus` selects only that moment later: on a busy page the moment
 * comes after the first keys, which are then selected and replaced by the next one.
 */
export function selectTextOnFocus(focusEvent: unknown): void {
  const field = (focusEvent as { target?: unknown } | undefined)?.target;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  field.select();
  const stop = () => {
    clearTimeout(again);
    for (const type of MEMBER_ACTIONS) field.removeEventListener(type, stop, true);
  };
  const again = setTimeout(() => {
    stop();
    if (document.activeElement === field) field.select();
  }, 0);
  for (const type of MEMBER_ACTIONS) field.addEventListener(type, stop, true);
}

/** The web selects the text itself on focus (above), so the field is not asked to. */
export const FIELD_SELECTS_ON_FOCUS = false;
