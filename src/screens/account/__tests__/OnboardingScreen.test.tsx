/*
 * Tests the onboarding carousel's timing, its slide events and its two exits on fake timers. The
 * pager does not move by itself: a scrollTo call is only recorded, and the tests answer it with
 * scroll events whose offset is the slide's index times the width W. Indexes count from 0, while
 * dots and event names count from 1, so index 2 is dot 3 and "slides 3". A scroll report changes
 * the selected dot, but a slide is logged only once the pager is taken to be at rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { renderWithStore } from '@/testing/render';
import { DIMENSIONS } from '@/config/constants';
import { type FakeServices } from '@/testing/fakes';

import OnboardingScreen, { SCROLL_REST_MS, SLIDE_DURATION_MS } from '../OnboardingScreen';
import { screenProps, sentEvents, setUpScreenServices, TEST_EVENT_MAP } from '@/testing/screens';

const W = DIMENSIONS.WIDTH;

/**
 * Read by renderOnboarding when it is called, so a test may replace it beforehand.
 */
let services: FakeServices;
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render, so that the slide timer is set on the fake clock.
  jest.useFakeTimers();
  services = setUpScreenServices();
  // The toolkit's test double of ScrollView already holds a shared mock here: start it empty.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});

afterEach(() => {
  // Runs what is still waiting while the fake clock is in place; once real timers are back it
  // could no longer be driven.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderOnboarding() {
  const { props, navigation } = screenProps('Onboarding');
  const view = renderWithStore(<OnboardingScreen {...props} />, { services });
  // Lets the first slide's event go out before a test begins to look.
  await flush();
  return { ...view, navigation };
}

/** Lets the pending event sends (promises) run. */
async function flush() {
  // Moves no fake time, so the slide timer stays where it was.
  await act(async () => undefined);
}

const pager = () => screen.getByTestId('onboarding-slides');
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

function scrollPagerTo(slide: number) {
  fireEvent.scroll(pager(), scrollEvent(slide * W));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Returns the whole list of selected dots, so two dots at once, or none, fail a comparison with a
 * single number.
 */
const selectedDot = () =>
  [1, 2, 3, 4].filter((n) => screen.getByTestId(`onboarding-dot-${n}`).props['aria-selected']);

describe('OnboardingScreen carousel', () => {
  it('left alone, shows slides 1, 2, 3, 4 and 1 again, 5000 ms each', async () => {
    await renderOnboarding();
    expect(selectedDot()).toEqual([1]);
    // Indexes of the slides to come; the closing 0 is the wrap from slide 4 back to slide 1.
    for (const next of [1, 2, 3, 0]) {
      // Stops one millisecond short, so this and the next step together pin the move to exactly
      // 5000 ms.
      advance(SLIDE_DURATION_MS - 1);
      expect(scrollTo).not.toHaveBeenCalled();
      advance(1);
      expect(scrollTo.mock.calls).toEqual([[{ x: next * W, y: 0, animated: true }]]);
      scrollTo.mockClear();
      // The pager reports its way to the new slide.
      fireEvent.scroll(pager(), scrollEvent(next * W - W * 0.4));
      // The report before this one stood 0.4 of a width short, at 0.6 W on the way to index 1. No
      // fake time passes between the reports, so the next round again measures a full 5000 ms.
      scrollPagerTo(next);
      expect(selectedDot()).toEqual([next + 1]);
    }
  });

  it('stays on its slide when less motion is asked for', async () => {
    // Set before the render, because the screen asks for this setting as it starts.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    await renderOnboarding();
    advance(SLIDE_DURATION_MS * 3);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(selectedDot()).toEqual([1]);
  });

  it('keeps going when the pager does not report the move', async () => {
    await renderOnboarding();
    advance(SLIDE_DURATION_MS);
    // No scroll event answered the first move, yet the timer must have been set again for a second
    // one.
    advance(SLIDE_DURATION_MS);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('a drag holds the slide; the release starts a fresh 5000 ms', async () => {
    await renderOnboarding();
    advance(3000);
    fireEvent(pager(), 'scrollBeginDrag', scrollEvent(0));
    scrollPagerTo(2);
    // Four times the slide duration passes while the finger is down. The dot follows the drag, but
    // the timer must not fire.
    advance(20000);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(selectedDot()).toEqual([3]);
    fireEvent(pager(), 'scrollEndDrag', scrollEvent(2 * W));
    // The 3000 ms from before the drag no longer count: the move comes 5000 ms after the release,
    // from index 2 to index 3.
    advance(SLIDE_DURATION_MS - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(1);
    expect(scrollTo.mock.calls).toEqual([[{ x: 3 * W, y: 0, animated: true }]]);
  });

  it('every change of slide starts the 5000 ms anew', async () => {
    await renderOnboarding();
    advance(4000);
    scrollPagerTo(1);
    // 8000 ms after the start but only 4000 ms on this slide; the 1000 ms below complete its 5000.
    advance(4000);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(1000);
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * W, y: 0, animated: true }]]);
  });

  it('leaving the screen stops the carousel', async () => {
    const { unmount } = await renderOnboarding();
    unmount();
    advance(3 * SLIDE_DURATION_MS);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('OnboardingScreen slide events', () => {
  it('logs slide 1 at once, each later slide when the pager comes to rest, each only once', async () => {
    await renderOnboarding();
    expect(sentEvents(services)).toEqual(['PRE_REGISTER.slides 1']);

    scrollPagerTo(1);
    fireEvent(pager(), 'momentumScrollEnd', scrollEvent(W));
    await flush();
    // Going back to slide 1 and then on to slide 2 again adds no event, as both are already
    // logged.
    scrollPagerTo(0);
    fireEvent(pager(), 'momentumScrollEnd', scrollEvent(0));
    scrollPagerTo(1);
    fireEvent(pager(), 'momentumScrollEnd', scrollEvent(W));
    await flush();
    expect(sentEvents(services)).toEqual(['PRE_REGISTER.slides 1', 'PRE_REGISTER.slides 2']);
  });

  it('a pager that reports no end (the browser) counts as at rest after a pause in scrolling', async () => {
    await renderOnboarding();
    scrollPagerTo(2);
    // No end event follows the scroll, so only the pause can mark the rest, and it is one
    // millisecond short here.
    advance(SCROLL_REST_MS - 1);
    await flush();
    expect(sentEvents(services)).toEqual(['PRE_REGISTER.slides 1']);
    advance(1);
    await flush();
    expect(sentEvents(services)).toEqual(['PRE_REGISTER.slides 1', 'PRE_REGISTER.slides 3']);
  });

  it('slide 1 waits for the event map; a slide whose name is missing is not sent yet counts as logged', async () => {
    // Replaces the services of beforeEach with ones whose event map is empty; this must happen
    // before the render.
    services = setUpScreenServices({}, { eventMap: {} });
    await renderOnboarding();
    scrollPagerTo(1);
    fireEvent(pager(), 'momentumScrollEnd', scrollEvent(W));
    await flush();
    expect(sentEvents(services)).toEqual([]);

    // The map arrives from its host.
    const realFetch = global.fetch;
    global.fetch = jest.fn(
      async () => new Response(JSON.stringify(TEST_EVENT_MAP), { status: 200 }),
    ) as unknown as typeof fetch;
    try {
      // Runs in act because the arriving map makes the mounted screen log slide 1.
      await act(async () => void (await services.tracker.fetchAnalytics()));
    } finally {
      // A plain assignment is not undone by restoreAllMocks, so it is put back here even when the
      // load throws.
      global.fetch = realFetch;
    }
    scrollPagerTo(2);
    fireEvent(pager(), 'momentumScrollEnd', scrollEvent(2 * W));
    scrollPagerTo(1);
    fireEvent(pager(), 'momentumScrollEnd', scrollEvent(W));
    await flush();
    // Slide 2 came to rest again with its name now known, but it already counted as logged. Slide
    // 1 was held back and is sent late.
    expect(sentEvents(services)).toEqual(['PRE_REGISTER.slides 1', 'PRE_REGISTER.slides 3']);
  });
});

describe('OnboardingScreen controls', () => {
  it.each([
    ['onboarding-create-account-button', 'Register', 'PRE_REGISTER.register'],
    ['onboarding-sign-in-link', 'Login', 'PRE_REGISTER.login'],
  ])('%s opens %s and logs it', async (testId, route, event) => {
    const { navigation } = await renderOnboarding();
    fireEvent.press(screen.getByTestId(testId));
    await flush();
    // Comparing all calls proves a single navigation with no parameters.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
    expect(sentEvents(services)).toEqual(['PRE_REGISTER.slides 1', event]);
  });

  it('shows the four slides with their texts', async () => {
    await renderOnboarding();
    for (const title of [
      'Welcome to Norvo Care',
      'Find the lowest price drugs',
      'Locate a pharmacy near you',
      'Understand your benefits',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Create account')).toBeTruthy();
    expect(screen.getByText('I already have an account, sign in')).toBeTruthy();
  });
});
