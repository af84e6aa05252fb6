import {
  DrawerActions,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
} from 'react-native';

import { NorvoIcon } from '@/components/icon';
import { BrandGradient as HeaderGradient } from '@/components/layout/BrandGradient';
import { commonStyles } from '@/components/layout/commonStyles';
import { APP_ICON_NAMES, FOOTER_NAVIGATION } from '@/config/constants';
import { useStrings } from '@/localization';
import { currentPlatform } from '@/platform/device/platform';
import { DEFAULT_CLIENT_NAME, getClientAssets, setClientName } from '@/services/client';
import { useServices } from '@/services/ServicesProvider';
import { testIds } from '@/services/testIds';
import { AppActions, ApiActions, DevEnvActions, type EReduxActionTypes } from '@/state/actions';
import { selectDrawerOpen } from '@/state/app';
import { selectEnvironment } from '@/state/env';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsLoggedIn } from '@/state/login';
import { selectPlanData } from '@/state/myRx';
import { KitBody, KitHeader, KitLeft, KitRight, KitText, KitTitle, KitView } from '@/theme';

import { NorvoHamburgerIcon } from './NorvoHamburgerIcon';
import { NorvoLogo } from './NorvoLogo';

type Navigation = NavigationProp<ParamListBase>;

export type NorvoHeaderProps = ViewProps & {
  /** The signed-in bar's title. */
  title?: string;
  /** Shows the back arrow in place of the logo. */
  hasBack?: boolean;
  /** Runs instead of the default step back, given the navigation object. */
  onBackPress?: (navigation: Navigation | undefined) => void;
  /** A request whose result is cleared before going back. */
  resetAction?: EReduxActionTypes;
  /** The plain logo bar of the post-sign-in prompts. */
  prompt?: boolean;
  /** The side menu's own header: a close icon in place of the menu button. */
  onSideBar?: boolean;
  /** The screen's navigation object; by default the one of the screen the header is in. */
  navigation?: Navigation;
};

/** Taps on the signed-out logo that ask for the environment chooser. */
const DEV_MODAL_TAPS = 5;
/**
 * The header's corner buttons are 44x44 targets of their own; on phones the reach adds a little
 * round them, inside the header's own area.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The bar at the top of every screen, in one of three modes: the prompt bar (`prompt`), the
 * signed-out logo bar, and the signed-in bar with a back arrow or the client's logo, the title or
 * the welcome line, and the menu button.
 */
export function NorvoHeader(props: NorvoHeaderProps) {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  if (props.prompt) return <PromptHeader />;
  if (!isLoggedIn) return <AnonymousHeader />;
  return <SignedInHeader {...props} />;
}

function PromptHeader() {
  return (
    <HeaderGradient>
      <KitHeader role="banner" style={styles.centred}>
        <NorvoLogo style={commonStyles.headerLogo} />
      </KitHeader>
    </HeaderGradient>
  );
}

function AnonymousHeader() {
  const dispatch = useAppDispatch();
  const env = useAppSelector(selectEnvironment);
  const taps = useRef(0);

  const onLogoPress = () => {
    taps.current += 1;
    if (taps.current < DEV_MODAL_TAPS) return;
    taps.current = 0;
    if (env !== 'PROD') dispatch(DevEnvActions.showDevModal(true));
  };

  return (
    <HeaderGradient>
      <KitHeader anonymous role="banner">
        {/* A hidden developer door, not a control: it stays out of the Tab order. */}
        <TouchableWithoutFeedback
          {...testIds('Header logo')}
          focusable={false}
          onPress={onLogoPress}
        >
          {/* The touchable hands its handlers to a plain view. */}
          <View>
            <NorvoLogo style={commonStyles.headerLogo} />
          </View>
        </TouchableWithoutFeedback>
      </KitHeader>
    </HeaderGradient>
  );
}

function SignedInHeader({
  title,
  hasBack = false,
  onBackPress,
  resetAction,
  onSideBar = false,
  navigation: givenNavigation,
  prompt: _prompt,
  testID,
  accessibilityLabel,
  style,
  ...rest
}: NorvoHeaderProps) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const contextNavigation = useContext(NavigationContext) as Navigation | undefined;
  const navigation = givenNavigation ?? contextNavigation;
  const drawerOpen = useAppSelector(selectDrawerOpen);
  const planData = useAppSelector(selectPlanData);

  const goBack = () => {
    if (resetAction) dispatch(ApiActions.clearResult(resetAction));
    if (onBackPress) onBackPress(navigation);
    else navigation?.dispatch(StackActions.pop());
  };

  const openDrawer = () => {
    if (!navigation) return;
    dispatch(AppActions.toggleDrawerBoolean(true));
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // The page is named after the screen's title.
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);

  const closeDrawer = () => {
    // The flag mirrors the drawer, so it is cleared along with the close.
    dispatch(AppActions.toggleDrawerBoolean(false));
    navigation?.dispatch(DrawerActions.closeDrawer());
  };

  return (
    <KitView>
      <HeaderGradient {...rest}>
        <KitHeader
          drawerOpen
          role="banner"
          {...rest}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={[currentPlatform() === 'ios' && commonStyles.headerIOS, style]}
        >
          {hasBack && !drawerOpen ? (
            <KitLeft style={[commonStyles.headerLeftIcon, styles.backArea]}>
              <TouchableOpacity
                accessibilityRole="button"
                hitSlop={REACH}
                style={[styles.cornerButton, styles.backButton]}
                onPress={goBack}
              >
                <NorvoIcon
                  {...testIds('Header left icon')}
                  name={APP_ICON_NAMES.arrowLeft}
                  size={18}
                  style={[commonStyles.headerIcon, styles.backIcon]}
                />
              </TouchableOpacity>
            </KitLeft>
          ) : (
            <KitLeft style={commonStyles.headerLeftIcon}>
              <TouchableOpacity
                {...testIds('Header home logo')}
                accessibilityRole="button"
                hitSlop={REACH}
                style={styles.cornerButton}
                // Through the drawer's "Home", so the drawer's own pharmacy stack finds it too.
                onPress={() => navigation?.navigate('Home', { screen: FOOTER_NAVIGATION.MyRx })}
              >
                <ClientLogo memberId={planData.memberId} />
              </TouchableOpacity>
            </KitLeft>
          )}
          {drawerOpen ? (
            <KitBody style={commonStyles.headerWelcome}>
              <KitText style={commonStyles.welcomeText}>
                {t('SIDEBAR.welcome', { name: planData.firstName ?? '' })}
              </KitText>
            </KitBody>
          ) : (
            <KitBody style={hasBack && styles.bodyWithBack}>
              {/* The screen's title is its first heading: the focus starts there. */}
              <KitTitle {...testIds('Header body text')} accessibilityRole="header">
                {currentPlatform() === 'ios' ? title?.toUpperCase() : title}
              </KitTitle>
            </KitBody>
          )}
          <KitRight style={styles.right}>
            {onSideBar ? (
              <NorvoIcon
                {...testIds('close sidebar menu')}
                name={APP_ICON_NAMES.close}
                size={18}
                style={commonStyles.headerIcon}
                onPress={closeDrawer}
              />
            ) : (
              <NorvoHamburgerIcon onPress={openDrawer} />
            )}
          </KitRight>
        </KitHeader>
      </HeaderGradient>
    </KitView>
  );
}

/** The app's small logo, or the client's from the image cache (nothing while it holds none). */
function ClientLogo({ memberId }: { memberId: string | number | undefined }) {
  const clientName = setClientName(memberId);
  const { imageCache } = useServices();
  const [cached, setCached] = useState<{ uri: string } | null>(null);

  useEffect(() => {
    if (clientName === DEFAULT_CLIENT_NAME) return undefined;
    let live = true;
    const [smallLogo] = getClientAssets(clientName);
    imageCache
      .getCachedSource(smallLogo.uri)
      .then((source) => {
        if (live) setCached(source);
      })
      .catch(() => {
        if (live) setCached(null);
      });
    return () => {
      live = false;
    };
  }, [clientName, imageCache]);

  if (clientName === DEFAULT_CLIENT_NAME) {
    return <NorvoLogo variant="small" style={commonStyles.simpleHeaderLogo} />;
  }
  if (!cached) return null;
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel={`${clientName} logo`}
      source={cached}
      resizeMode="contain"
      style={styles.clientLogo}
    />
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  backArea: { marginLeft: 20 },
  cornerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The 44 wide target centred on the 18 wide arrow, which stays where it was drawn: 30 from the
  // edge and 20 before the title.
  backButton: { marginLeft: -13, marginRight: 7 },
  backIcon: { marginRight: 0 },
  bodyWithBack: { marginRight: 6 },
  // As the left area: on the web `flex: 0` alone collapses it and the title drifts right.
  right: { flex: 0, minWidth: 'auto' },
  clientLogo: { width: 40, height: 40 },
});
