/*
 * Draws the footer buttons and turns presses into navigation. FooterTabBar reduces the navigator's
 * state to the current route's name and skips redraws while that name stays the same; TabButtons
 * reads the store and strings itself, so unread counts, membership and language still get through.
 * A press closes the side menu first, then either switches tab or takes the tab already shown back
 * to its first screen.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReaders, webKeyActivation } from '@/components/accessibility';
import { NorvoIcon } from '@/components/icon';
import { DIMENSIONS } from '@/config/constants';
import { useStrings } from '@/localization';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { testIds } from '@/services/testIds';
import { AppActions } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsDiscountCardMember, selectUnreadCount } from '@/state/myRx';
import { KitButton, KitFooterBar, KitText, themeVariables } from '@/theme';

import { FOOTER_TABS, type FooterTab } from '../footerTabs';
import { ForegroundCover } from './ForegroundCover';

// A tenth of the screen, or more where the labels need it (a short window, a zoomed page).
const barHeight = DIMENSIONS.ISPHONEX
  ? { height: 40, marginBottom: 10 }
  : { height: 'auto' as const, minHeight: '10%' as const };
/**
 * The base label size; the active label is 2 larger, so 12 becomes 14 and, on a small screen, 10
 * becomes 12.
 */
const textSize = DIMENSIONS.SMALL_SCREEN ? 10 : 12;

/**
 * The app's own tab bar: four buttons for the first four tab routes (two for discount-card
 * members). No button is marked while a route of the side menu is current.
 */
export const FooterTabBar = memo(
  function FooterTabBar({ state, navigation }: BottomTabBarProps) {
    // Only the name is handed down, not the state: the state held here can be out of date, since
    // the memo check lets changes inside a tab pass without a draw.
    return <TabButtons current={currentRouteName(state)} navigation={navigation} />;
  },
  // Drawn again only when another tab is shown: steps inside a tab's stack change nothing here.
  (before, after) =>
    before.navigation === after.navigation &&
    currentRouteName(before.state) === currentRouteName(after.state),
);

type TabState = BottomTabBarProps['state'];
/**
 * Shared by the draw and the memo check, so both judge by the same value. Gives undefined when the
 * index points at no route, and then no button is active.
 */
const currentRouteName = (state: TabState) => state.routes[state.index]?.name;

/**
 * Kept apart from the memoized wrapper so that its hooks, not the navigator's props, decide when
 * it draws again for store or language changes.
 */
function TabButtons({
  current,
  navigation,
}: {
  current: string | undefined;
  navigation: BottomTabBarProps['navigation'];
}) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const logKeyed = useKeyedEvent();
  const isDiscountMember = useAppSelector(selectIsDiscountCardMember);
  const unreadCount = useAppSelector(selectUnreadCount);

  // Called by both touch and keyboard activation, so the two behave alike.
  const press = (tab: FooterTab) => {
    logKeyed(tab.event);
    dispatch(AppActions.toggleDrawerBoolean(false));
    // The tab navigator does not handle drawer actions, so this one passes up to the drawer around
    // it.
    navigation.dispatch(DrawerActions.closeDrawer());
    // The tab's stack as it is now, not as it was when the bar was last drawn.
    const state = navigation.getState();
    // The nested state is missing until the tab's stack has mounted and reported it, hence the
    // optional reads here and in the test below.
    const nested = state.routes[state.index]?.state;
    // Pressing the current tab at depth 2 pops to its first screen; at depth 0, or with no nested
    // state yet, it falls to navigate, which leaves the tab where it is. Pressing another tab also
    // navigates, and that tab's stack keeps its depth.
    if (current === tab.route && nested?.key && (nested.index ?? 0) > 0) {
      // The action is sent from the tab level, so `target` names the stack that must handle it.
      navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
    } else {
      navigation.navigate(tab.route);
    }
  };

  // Other members get every entry; discount-card members get only those marked for them. The order
  // of FOOTER_TABS is kept.
  const tabs = FOOTER_TABS.filter((tab) => tab.forDiscountMembers || !isDiscountMember);
  return (
    <>
      {/* The page's navigation landmark, holding the tab list. */}
      <KitFooterBar style={[styles.bar, barHeight]} role="navigation">
        <View style={styles.tabs} role="tablist">
          {tabs.map((tab) => {
            const active = current === tab.route;
            const accent = themeVariables[tab.accent] as string;
            // With 3 unread messages the dot shows on Messages from any other tab and goes once
            // Messages is current, even if the count is still 3.
            const showDot = tab.route === 'Messages' && unreadCount > 0 && !active;
            return (
              <KitButton
                key={tab.route}
                {...{ [tab.variant]: true }}
                active={active}
                style={styles.button}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => press(tab)}
                {...webKeyActivation('tab', () => press(tab))}
                {...testIds(tab.label)}
              >
                <View style={[styles.tile, { backgroundColor: active ? accent : '#fff' }]}>
                  <NorvoIcon
                    name={tab.icon}
                    size={20}
                    color={active ? '#fff' : themeVariables.softButton}
                    {...hiddenFromScreenReaders()}
                  />
                  {showDot && (
                    <View
                      style={[styles.dot, { backgroundColor: themeVariables.brandPrimary }]}
                      testID="inbox-unread-dot"
                    />
                  )}
                </View>
                <KitText
                  style={[
                    styles.text,
                    active
                      ? { color: accent, fontSize: textSize + 2 }
                      : { color: themeVariables.softButton, fontSize: textSize },
                  ]}
                >
                  {t(tab.text)}
                </KitText>
              </KitButton>
            );
          })}
        </View>
      </KitFooterBar>
      <ForegroundCover />
    </>
  );
}

/**
 * The buttons share the width equally through `flex: 1`, so two fill the bar as four do. The dot
 * is placed absolutely over the tile's corner, so its coming and going does not shift the icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tabs: { flex: 1, flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'column',
    height: 'auto',
    paddingVertical: 4,
    marginVertical: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    borderRadius: 5,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: themeVariables.strongFontFamily, paddingHorizontal: 0, paddingTop: 2 },
  dot: {
    position: 'absolute',
    right: -6,
    top: -4,
    width: 12,
    minWidth: 12,
    height: 12,
    borderRadius: 6,
  },
});
