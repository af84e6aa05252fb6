import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { useStrings } from '@/localization';
import { PharmacyNavigator } from '@/screens/pharmacies/PharmacyNavigator';
import { testIds } from '@/services/testIds';
import { AppActions, LoginActions } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { HomeTabNavigator } from './HomeTabNavigator';
import { type DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** A plain menu with Customer Support and Logout, until the side menu is built. */
function TemporaryMenu({ navigation }: DrawerContentComponentProps) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const openCustomerSupport = () => {
    dispatch(AppActions.toggleDrawerBoolean(false));
    navigation.closeDrawer();
    navigation.navigate('Home', { screen: 'CustomerSupport' });
  };
  const logout = () => {
    dispatch(AppActions.toggleDrawerBoolean(false));
    navigation.closeDrawer();
    dispatch(LoginActions.loggedOut(false));
  };
  return (
    <View style={styles.menu}>
      <NorvoButton
        light
        label={t('SIDEBAR.customerSupportLink')}
        onPress={openCustomerSupport}
        {...testIds('customer support link')}
      />
      <NorvoButton
        primary
        label={t('SIDEBAR.logoutLink')}
        onPress={logout}
        {...testIds('logout link')}
      />
    </View>
  );
}

/** The signed-in app: the tabs, and the pharmacy stack without the tab bar, in a right-hand drawer. */
export function MainAppNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEnabled: false }}
      drawerContent={(props) => <TemporaryMenu {...props} />}
    >
      <Drawer.Screen name="Home" component={HomeTabNavigator} />
      <Drawer.Screen name="Pharmacy" component={PharmacyNavigator} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 120, paddingHorizontal: 20 },
});
