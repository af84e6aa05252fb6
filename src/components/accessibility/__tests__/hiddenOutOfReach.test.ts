/**
 * @jest-environment jsdom
 */
// The web form, named by its file: the test run resolves the phone form otherwise.
const { keepHiddenOutOfReach } =
  jest.requireActual<typeof import('../hiddenOutOfReach')>('../hiddenOutOfReach.ts');

/**
 * Mutation observer callbacks run as microtasks, so a zero timeout resolves only after the pending
 * changes have been handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepHiddenOutOfReach', () => {
  // Does nothing until a test assigns the real one, so the clean-up can call it even when a test
  // fails early.
  let stop: () => void = () => undefined;
  afterEach(() => {
    // Both tests watch the same document.body, so an observer left connected would go on acting in
    // the next test.
    stop();
    document.body.innerHTML = '';
  });

  it('makes a hidden screen inert while it is hidden, and only that', async () => {
    document.body.innerHTML = `
      <div id="below" aria-hidden="true"><button>under</button></div>
      <div id="shown"><button>top</button></div>
      <div id="own" aria-hidden="true" inert><button>kept</button></div>`;
    stop = keepHiddenOutOfReach();
    const below = document.getElementById('below')!;
    // No flush is needed here: the first pass over the tree runs before keepHiddenOutOfReach
    // returns.
    expect(below.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('shown')!.hasAttribute('inert')).toBe(false);

    below.setAttribute('aria-hidden', 'false');
    await flush();
    expect(below.hasAttribute('inert')).toBe(false);

    // Inert set by someone else is theirs to take back.
    const own = document.getElementById('own')!;
    // This element was inert from the start, so it never got the module's mark, and showing it
    // removes nothing.
    own.removeAttribute('aria-hidden');
    await flush();
    expect(own.hasAttribute('inert')).toBe(true);
  });

  it('follows screens that come later and leaves hidden glyphs alone', async () => {
    stop = keepHiddenOutOfReach();
    const screen = document.createElement('div');
    screen.innerHTML = `<div id="menu" aria-hidden="true"><button>entry</button></div>
      <span id="glyph" aria-hidden="true">x</span>`;
    // The observer reports only the wrapper as added; the menu inside is found by searching its
    // descendants.
    document.body.append(screen);
    await flush();
    expect(document.getElementById('menu')!.hasAttribute('inert')).toBe(true);
    // The glyph holds text but no child element, so it counts as a leaf.
    expect(document.getElementById('glyph')!.hasAttribute('inert')).toBe(false);

    const shown = document.getElementById('menu')!;
    shown.setAttribute('aria-hidden', 'false');
    await flush();
    expect(shown.hasAttribute('inert')).toBe(false);
  });
});
