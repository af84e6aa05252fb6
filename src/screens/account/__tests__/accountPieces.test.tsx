/*
 * Checks three independent pieces of the account screens: the sizes accountStyles derives from the
 * window, the illustrations' default and requested sizes, and the browser form of the
 * forced-update alert. The first and last depend on load-time constants or a global, so they load
 * their module on demand after preparing that surrounding.
 */
import { render, screen } from '@testing-library/react-native';

import {
  BenefitsIllustration,
  LowestPriceIllustration,
  NearbyPharmacyIllustration,
  WelcomeIllustration,
} from '../illustrations';

function loadStyles(smallScreen: boolean, height = 844) {
  let styles: typeof import('../accountStyles').accountStyles | undefined;
  // accountStyles computes its sizes once, while loading. A fresh module registry makes each call
  // compute them again; a cached copy would keep the dimensions of an earlier call.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use this function's arguments.
    // It must stay ahead of the require below.
    jest.doMock('@/config/constants', () => {
      const actual = jest.requireActual<typeof import('@/config/constants')>('@/config/constants');
      return {
        ...actual,
        DIMENSIONS: { ...actual.DIMENSIONS, WIDTH: 375, HEIGHT: height, SMALL_SCREEN: smallScreen },
      };
    });
    styles =
      jest.requireActual<typeof import('../accountStyles')>('../accountStyles').accountStyles;
  });
  // isolateModules runs its callback synchronously, so the value is already assigned here.
  return styles!;
}

describe('accountStyles', () => {
  it.each([
    [true, 180],
    [false, 220],
  ])('small screen %p: the onboarding logo is %p square', (small, size) => {
    const { horizontalLogo } = loadStyles(small);
    expect([horizontalLogo.width, horizontalLogo.height]).toEqual([size, size]);
  });

  it('the background is 0.9 of the window high, rounded', () => {
    const styles = loadStyles(true, 667);
    // 667 * 0.9 is 600.3, which Math.round brings to 600.
    expect(styles.backgroundVector.height).toBe(600);
  });
});

describe('onboarding illustrations', () => {
  it.each([
    ['welcome', WelcomeIllustration],
    ['lowest price', LowestPriceIllustration],
    ['nearby pharmacy', NearbyPharmacyIllustration],
    ['benefits', BenefitsIllustration],
  ])('%s: 160 x 160 by default, sized and given props on request', (_name, Picture) => {
    const drawn = () => {
      const { width, height, minX, minY, vbWidth, vbHeight } = screen.getByTestId('picture').props;
      return { width, height, viewBox: [minX, minY, vbWidth, vbHeight] };
    };
    const { rerender } = render(<Picture testID="picture" />);
    expect(drawn()).toEqual({ width: 160, height: 160, viewBox: [0, 0, 160, 160] });
    rerender(<Picture testID="picture" width={120} height={90} />);
    // The view box stays 160 x 160 at the new size, so the drawing scales instead of being
    // cropped.
    expect(drawn()).toEqual({ width: 120, height: 90, viewBox: [0, 0, 160, 160] });
  });
});

describe('forced-update alert in the browser', () => {
  it('shows the page dialog with the fixed texts, then leads to the update', () => {
    const order: string[] = [];
    const alert = jest.fn((text: string) => order.push(`alert ${text}`));
    // Keeps the whole descriptor, or undefined when there is no window, so the finally block knows
    // whether to restore or delete it.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
    // Without configurable, the finally block could neither redefine nor delete this property.
    Object.defineProperty(globalThis, 'window', { value: { alert }, configurable: true });
    try {
      // The explicit extension selects the browser form over the .native.ts sibling.
      const web =
        jest.requireActual<typeof import('../forcedUpdateAlert')>('../forcedUpdateAlert.ts');
      web.showForcedUpdateAlert(() => order.push('update'));
      // Both callbacks push to one array, which proves the dialog comes before the update.
      expect(order).toEqual([
        'alert New version available\n\nAn update to Norvo Care is required to continue.',
        'update',
      ]);
    } finally {
      if (original) Object.defineProperty(globalThis, 'window', original);
      else delete (globalThis as { window?: unknown }).window;
    }
  });
});
