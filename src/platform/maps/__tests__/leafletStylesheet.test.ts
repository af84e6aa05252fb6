/*
 * Compares LEAFLET_CSS with the stylesheet in the installed leaflet package, disregarding only
 * Windows line endings and whitespace at the ends.
 */
import { readFileSync } from 'node:fs';

import { LEAFLET_CSS } from '../leafletStylesheet';

describe("the web map's copy of Leaflet's stylesheet", () => {
  it('is the installed Leaflet version’s own, so an upgrade cannot leave it behind', () => {
    const installed = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
    expect(LEAFLET_CSS.trim()).toBe(installed.replace(/\r\n/g, '\n').trim());
  });
});
