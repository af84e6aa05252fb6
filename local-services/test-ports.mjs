// Imported first by every test runner and benchmark, before anything reads local-services/ports.mjs:
// from here on this process and its children use ports moved by TEST_PORT_OFFSET, so tests run
// while `npm start` is up. A NORVO_PORT_OFFSET set by hand wins (two checkouts testing at once).

/** How far the test runners move every port. */
export const TEST_PORT_OFFSET = 1000;

process.env.NORVO_PORT_OFFSET ??= String(TEST_PORT_OFFSET);
