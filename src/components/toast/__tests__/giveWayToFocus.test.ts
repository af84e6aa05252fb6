/**
 * @jest-environment jsdom
 */
// The web form, named by its file: the test run resolves the phone form otherwise.
const { giveWayToFocus } =
  jest.requireActual<typeof import('../giveWayToFocus')>('../giveWayToFocus.ts');

const hideToast = jest.fn();

/** Places an element at a box of its own: jsdom lays nothing out. */
function place(element: Element, [left, top, width, height]: [number, number, number, number]) {
  element.getBoundingClientRect = () =>
    ({ left, top, right: left + width, bottom: top + height, width, height }) as DOMRect;
}

describe('giveWayToFocus', () => {
  let stop: () => void = () => undefined;
  beforeEach(() => {
    document.body.innerHTML = `
      <div data-testid="toastTouchableContainer"><button id="inside">x</button></div>
      <button id="under">menu</button>
      <button id="below">next</button>`;
    // Left, top, width, height: the toast covers 25 to 365 across and 40 to 100 down. "under"
    // starts at 346, so 19 px of it lie beneath the toast; "below" starts at 120, 20 px clear of
    // its lower edge.
    place(document.querySelector('[data-testid="toastTouchableContainer"]')!, [25, 40, 340, 60]);
    // Lies within the toast's box, so only the check for containment keeps its focus from hiding
    // the toast.
    place(document.getElementById('inside')!, [30, 45, 20, 20]);
    place(document.getElementById('under')!, [346, 50, 44, 44]);
    place(document.getElementById('below')!, [20, 120, 100, 44]);
    stop = giveWayToFocus(hideToast, document);
    // The mock is shared by the whole file; without this the counts would add up from case to
    // case.
    hideToast.mockClear();
  });
  afterEach(() => stop());

  it.each([
    ['a control under the toast', 'under', false, 1],
    ['a control clear of it', 'below', false, 0],
    ['the toast itself', 'inside', false, 0],
    ['a control under a toast already gone', 'under', true, 0],
  ])('the focus on %s hides it %#', (_case, id, gone, hides) => {
    // The boxes still overlap here, so this case rests on `aria-hidden` alone.
    if (gone) {
      document
        .querySelector('[data-testid="toastTouchableContainer"]')!
        .setAttribute('aria-hidden', 'true');
    }
    document.getElementById(id)!.focus();
    expect(hideToast).toHaveBeenCalledTimes(hides);
  });

  it('stops watching when told', () => {
    // `afterEach` stops it a second time, which is harmless: removing a listener that is already
    // gone does nothing.
    stop();
    document.getElementById('under')!.focus();
    expect(hideToast).not.toHaveBeenCalled();
  });
});
