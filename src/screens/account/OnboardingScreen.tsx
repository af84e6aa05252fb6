import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { useReducedMotion, webAccessibility } from '@/components/accessibility';
import { NorvoButton } from '@/components/button';
import { Norvo, NorvoContent, useColumnWidth, useHoldToPause } from '@/components/layout';
import { useStrings } from '@/localization';
import { ONBOARDING_IMAGES } from '@/images/onboarding';
import { type AuthScreenProps } from '@/navigation/types';
import { useServices } from '@/services/ServicesProvider';
import { testIds } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { usePrevious } from '@/services/usePrevious';

import { accountStyles } from './accountStyles';
import {
  BenefitsIllustration,
  LowestPriceIllustration,
  NearbyPharmacyIllustration,
  WelcomeIllustration,
} from './illustrations';

type Props = AuthScreenProps<'Onboarding'>;

/** How long each slide stays before the carousel moves on. */
export const SLIDE_DURATION_MS = 5000;
/** A scroll counts as at rest after this long without a scroll event (browsers send no end). */
export const SCROLL_REST_MS = 150;

const SLIDES = [
  {
    Picture: WelcomeIllustration,
    title: 'ONBOARDING.0.title',
    description: 'ONBOARDING.0.description',
  },
  {
    Picture: LowestPriceIllustration,
    title: 'ONBOARDING.1.title',
    description: 'ONBOARDING.1.description',
  },
  {
    Picture: NearbyPharmacyIllustration,
    title: 'ONBOARDING.2.title',
    description: 'ONBOARDING.2.description',
  },
  {
    Picture: BenefitsIllustration,
    title: 'ONBOARDING.3.title',
    description: 'ONBOARDING.3.description',
  },
] as const;

function slideAt(offsetX: number, slideWidth: number): number {
  const index = Math.round(offsetX / slideWidth);
  return Math.min(Math.max(index, 0), SLIDES.length - 1);
}

/**
 * What a device shows until a member has signed in on it: four slides that move on by
 * themselves every 5 s (held while the member drags), a button to register and a link to sign in.
 */
export default function OnboardingScreen({ navigation }: Props) {
  const { t } = useStrings();
  const { tracker } = useServices();
  const logAnalyticsEvent = useKeyedEvent();
  const pager = useRef<ScrollView | null>(null);
  // A slide is as wide as the screen, and follows it when the window is resized.
  const slideWidth = useColumnWidth();
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The web sends no drag events: a pointer held on the carousel, or the focus in it, pauses it.
  const { held, holdProps } = useHoldToPause();
  // Less motion asked for: the slides change only when the member moves them.
  const reduceMotion = useReducedMotion();
  const paused = dragging || held || reduceMotion;
  // Bumped when the timer fires, so the next 5 s start even if the pager did not move.
  const [tick, setTick] = useState(0);
  const logged = useRef(new Set<number>());
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const draggingRef = useRef(false);

  const logSlide = useCallback(
    (index: number) => {
      if (logged.current.has(index)) return;
      // A name the event map lacks is dropped by logEvent, yet the slide counts as logged.
      logged.current.add(index);
      void tracker.logNumbered('PRE_REGISTER.slides', index + 1);
    },
    [tracker],
  );

  // Slide 1 waits for the event map: tried at mount and at every change of slide.
  useEffect(() => {
    if (!logged.current.has(0) && tracker.hasEvent('PRE_REGISTER.slides')) logSlide(0);
  }, [current, logSlide, tracker]);

  useEffect(() => {
    if (paused) return undefined;
    const handle = setTimeout(() => {
      const next = (current + 1) % SLIDES.length;
      pager.current?.scrollTo({ x: next * slideWidth, y: 0, animated: true });
      setTick((n) => n + 1);
    }, SLIDE_DURATION_MS);
    return () => clearTimeout(handle);
  }, [current, paused, tick, slideWidth]);

  // A new width (a resized window) keeps the slide on show in place.
  const previousWidth = usePrevious(slideWidth);
  useEffect(() => {
    if (previousWidth === undefined || previousWidth === slideWidth) return;
    pager.current?.scrollTo({ x: current * slideWidth, y: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the width's change only
  }, [slideWidth]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const atRest = useCallback(
    (offsetX: number) => {
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = null;
      logSlide(slideAt(offsetX, slideWidth));
    },
    [logSlide, slideWidth],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      setCurrent(slideAt(offsetX, slideWidth));
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = draggingRef.current
        ? null
        : setTimeout(() => atRest(offsetX), SCROLL_REST_MS);
    },
    [atRest, slideWidth],
  );

  const handleDragStart = useCallback(() => {
    draggingRef.current = true;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
    setDragging(true);
  }, []);

  const handleDragEnd = useCallback(() => {
    draggingRef.current = false;
    setDragging(false);
  }, []);

  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => atRest(event.nativeEvent.contentOffset.x),
    [atRest],
  );

  const createAccount = () => {
    logAnalyticsEvent('PRE_REGISTER.register');
    navigation.navigate('Register');
  };

  const signIn = () => {
    logAnalyticsEvent('PRE_REGISTER.login');
    navigation.navigate('Login');
  };

  return (
    <View style={accountStyles.brightScreen} role="main" testID="onboarding-screen">
      <NorvoContent bounces={false} style={accountStyles.brightScreen}>
        <Image
          source={ONBOARDING_IMAGES.backgroundVector}
          style={accountStyles.backgroundVector}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        {/* The logo is the screen's heading: a new visit starts there, outside the carousel. */}
        <View accessibilityRole="header">
          <Image
            source={ONBOARDING_IMAGES.horizontalLogo}
            style={accountStyles.horizontalLogo}
            accessibilityRole="image"
            accessibilityLabel="Norvo Care"
            testID="onboarding-logo"
          />
        </View>
        <View {...holdProps} testID="onboarding-carousel">
          <ScrollView
            ref={pager}
            // A Tab stop on the web, so the slides can be scrolled from the keyboard.
            {...webAccessibility({ tabIndex: 0 })}
            horizontal
            pagingEnabled
            snapToInterval={slideWidth}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={20}
            onScroll={handleScroll}
            onScrollBeginDrag={handleDragStart}
            onScrollEndDrag={handleDragEnd}
            onMomentumScrollEnd={handleMomentumEnd}
            style={accountStyles.pager}
            testID="onboarding-slides"
          >
            {SLIDES.map(({ Picture, title, description }, index) => (
              <View
                key={title}
                style={[accountStyles.slides, { width: slideWidth }]}
                testID={`onboarding-slide-${index + 1}`}
              >
                <Picture style={accountStyles.slidePicture} />
                <View style={accountStyles.slideText}>
                  <Norvo.StyledText title center highlight accessibilityRole="header">
                    {t(title)}
                  </Norvo.StyledText>
                  <Norvo.StyledText center>{t(description)}</Norvo.StyledText>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={accountStyles.dots} accessibilityRole="tablist" testID="onboarding-dots">
          {SLIDES.map(({ title }, index) => (
            // A 24 x 24 target round the drawn dot.
            <View
              key={title}
              style={accountStyles.dotTarget}
              accessibilityRole="tab"
              accessibilityLabel={`Slide ${index + 1} of ${SLIDES.length}`}
              aria-selected={index === current}
              testID={`onboarding-dot-${index + 1}`}
            >
              <View style={[accountStyles.dot, index === current && accountStyles.active]} />
            </View>
          ))}
        </View>
        <View style={accountStyles.onboardingBottom}>
          <NorvoButton
            block
            label={t('REGISTER.createAccount.submit')}
            onPress={createAccount}
            {...testIds('Onboarding create account button')}
          />
          <Norvo.StyledText
            favorite
            link
            center
            style={accountStyles.onboardingLink}
            onPress={signIn}
            // Named by the text it shows, as the screen reader and voice control see it.
            testID="onboarding-sign-in-link"
            accessibilityLabel={t('ONBOARDING.haveAccountText')}
          >
            {t('ONBOARDING.haveAccountText')}
          </Norvo.StyledText>
        </View>
      </NorvoContent>
    </View>
  );
}
