import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEscapeKey, useReducedMotion } from '@/components/accessibility';
import { NorvoIcon } from '@/components/icon';
import { NorvoContent } from '@/components/layout';
import { APP_ICON_NAMES, DIMENSIONS, DOCUMENT_URLS } from '@/config/constants';
import { useStrings } from '@/localization';
import { syncCommonColorsToTheme } from '@/services/colorSync';
import { openTelling } from '@/services/outsideLinks';
import { useServices } from '@/services/ServicesProvider';
import { testIds } from '@/services/testIds';
import { useKeyedEvent } from '@/services/useKeyedEvent';
import { AppActions, LoginActions } from '@/state/actions';
import { selectDrawerOpen } from '@/state/app';
import { selectFaceID, selectTouchID } from '@/state/biometrics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsDiscountCardMember, selectPlanData, selectUnreadCount } from '@/state/myRx';

import {
  biometricEntryLook,
  SIDEBAR_ENTRIES,
  type SidebarConditions,
  type SidebarEntry,
  type SidebarLink,
} from '../sidebarEntries';
import { focusMenu, focusMenuButton } from '../focusScreenHeading';
import { useStaggeredReveal } from '../useStaggeredReveal';
import { SidebarItem } from './SidebarItem';

const CLOSE_AREA_WIDTH = 50;

/**
 * The side menu, the drawer's content: the screens without a tab button, the plan's outside
 * pages and Logout, coming into view one after another each time the menu opens.
 */
export const Sidebar = memo(function Sidebar({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const logKeyed = useKeyedEvent();
  const { links, device, toast } = useServices();
  const drawerOpen = useAppSelector(selectDrawerOpen);
  const faceID = useAppSelector(selectFaceID);
  const touchID = useAppSelector(selectTouchID);
  const isDiscountMember = useAppSelector(selectIsDiscountCardMember);
  const planData = useAppSelector(selectPlanData);
  const unreadCount = useAppSelector(selectUnreadCount);

  const conditions: SidebarConditions = {
    isDiscountMember,
    faceIdAvailable: faceID.available,
    touchIdAvailable: touchID.available,
    lookupToolUrl: planData.lookupToolUrl ?? '',
    deliveryRedirectUrl: planData.deliveryRedirectUrl ?? '',
  };
  const shownWith = (c: SidebarConditions) => SIDEBAR_ENTRIES.filter((entry) => entry.shownWhen(c));
  // Which entries come into view is settled when the menu opens.
  const shownNow = () => shownWith(conditions).map((entry) => entry.id);
  const revealed = useStaggeredReveal(drawerOpen, shownNow, {
    enableLayoutAnimation: device.platform === 'android',
    instant: useReducedMotion(),
  });

  // A close that bypasses the menu (the system back action) clears the flag too.
  const drawerStatus = useDrawerStatus();
  useEffect(() => {
    if (drawerStatus === 'closed' && drawerOpen) dispatch(AppActions.toggleDrawerBoolean(false));
    // Only a change of the drawer itself is followed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawerStatus]);

  const close = () => {
    navigation.closeDrawer();
    dispatch(AppActions.toggleDrawerBoolean(false));
    focusMenuButton();
  };

  // The open menu holds the focus (the page behind it is hidden); Escape closes it.
  useEffect(() => {
    if (drawerOpen) focusMenu();
  }, [drawerOpen]);
  useEscapeKey(drawerOpen, close);

  const linkUrls: Record<SidebarLink, string> = {
    lookupFormulary: conditions.lookupToolUrl,
    mailPharmacy: conditions.deliveryRedirectUrl,
    legalNotices: DOCUMENT_URLS.legal,
  };

  const press = (entry: SidebarEntry) => {
    logKeyed(entry.event);
    const action = entry.press;
    switch (action.kind) {
      case 'route':
        dispatch(AppActions.toggleDrawerBoolean(false));
        navigation.closeDrawer();
        // "Pharmacy" is the drawer's own copy of the stack (no tab bar); the rest are tabs.
        if (action.route === 'Pharmacy') navigation.navigate('Pharmacy');
        else navigation.navigate('Home', { screen: action.route });
        return;
      case 'link':
        // The page opens outside the app. Only Legal Notices is the build's own address; the
        // others come with the member card, under the rule of every server address.
        void openTelling(toast, () =>
          action.link === 'legalNotices'
            ? links.openConfiguredLink(linkUrls[action.link])
            : links.openLink(linkUrls[action.link]),
        );
        if (action.closes) close();
        return;
      case 'logout':
        dispatch(AppActions.toggleDrawerBoolean(false));
        navigation.closeDrawer();
        void syncCommonColorsToTheme(true);
        dispatch(LoginActions.loggedOut(false));
    }
  };

  const biometricLook = biometricEntryLook(faceID.available, touchID.available);
  const bandHeight =
    device.platform === 'ios' ? DIMENSIONS.HEIGHT * (DIMENSIONS.ISPHONEX ? 0.13 : 0.12) : 90;

  return (
    // Closed, the menu stays drawn beside the window: out of reach until it opens.
    <View style={styles.container} aria-hidden={!drawerOpen}>
      <View style={[styles.band, { height: bandHeight }]} pointerEvents="box-none">
        {/* The menu's heading: the welcome line, which the header behind the open menu shows. */}
        <View
          accessible
          role="heading"
          aria-level={1}
          accessibilityLabel={t('SIDEBAR.welcome', { name: planData.firstName ?? '' })}
          testID="sidebar-heading"
        />
        <Pressable
          style={styles.closeArea}
          accessibilityRole="button"
          onPress={close}
          {...testIds('close sidebar menu')}
        >
          <NorvoIcon name={APP_ICON_NAMES.close} size={18} style={styles.invisible} />
        </Pressable>
      </View>
      <NorvoContent style={styles.content}>
        <View role="group" {...testIds('test sidebar view')} style={styles.entries}>
          {shownWith(conditions)
            .filter((entry) => revealed.has(entry.id))
            .map((entry) => {
              const look = entry.id === 'biometrics' ? biometricLook : entry;
              return (
                <SidebarItem
                  key={entry.id}
                  id={entry.label}
                  icon={look.icon}
                  text={t(look.text)}
                  unreadCount={entry.id === 'messages' ? unreadCount : 0}
                  onPress={() => press(entry)}
                />
              );
            })}
        </View>
      </NorvoContent>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { height: DIMENSIONS.HEIGHT, flex: 1, backgroundColor: 'transparent' },
  band: { backgroundColor: 'transparent', alignItems: 'flex-end', justifyContent: 'center' },
  closeArea: {
    width: CLOSE_AREA_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
  content: { flexGrow: 1, backgroundColor: '#fff' },
  entries: { marginHorizontal: 20 },
});
