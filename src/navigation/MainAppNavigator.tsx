import { createDrawerNavigator } from '@react-navigation/drawer';

import { withAutoLogout } from '@/components/auto-logout/withAutoLogout';
import { PharmacyNavigator } from '@/screens/pharmacies/PharmacyNavigator';

import { Sidebar } from './components/Sidebar';
import { HomeTabNavigator } from './HomeTabNavigator';
import { type DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The menu covers the whole window (on the web the app's column), seen through where the header shows; only the header's
// menu button opens it (no swipe from the edge).
const DRAWER_OPTIONS = {
  headerShown: false,
  drawerPosition: 'right',
  drawerStyle: { width: '100%', backgroundColor: 'transparent' },
  overlayColor: 'transparent',
  // The menu covers the whole window, so the overlay's close button behind it could never be
  // pressed; drawn, it would be an unseen Tab stop.
  overlayStyle: { display: 'none' },
  swipeEdgeWidth: 0,
  swipeEnabled: false,
} as const;

function SignedInDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={DRAWER_OPTIONS}
      // The menu reads only the drawer's navigation: a move elsewhere in the app does not
      // draw it again.
      drawerContent={({ navigation }) => <Sidebar navigation={navigation} />}
    >
      <Drawer.Screen name="Home" component={HomeTabNavigator} />
      <Drawer.Screen name="Pharmacy" component={PharmacyNavigator} />
    </Drawer.Navigator>
  );
}

/**
 * The signed-in app: the tabs, and the pharmacy stack without the tab bar, in a right-hand
 * drawer; the member is signed out after the configured time without interaction.
 */
export const MainAppNavigator = withAutoLogout(SignedInDrawer);

// On the web this module is the chunk of everything after the first screen: the sign-in stack's
// later screens come with it (LaterAuthScreen.tsx), so the two share their modules in one chunk.
export * from './laterAuthScreens';
