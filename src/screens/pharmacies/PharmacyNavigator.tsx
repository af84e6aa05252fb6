/*
 * Wires the three pharmacy screens into one native stack that opens on the search screen. The
 * search screen has the stack's header switched off, while the other two get a header whose back
 * arrow targets a fixed screen: results lead to the search, details lead to the results. Those
 * header options are built once, when the module loads.
 */
import { type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { NorvoHeader } from '@/components/header';
import { translate } from '@/localization';
import { type PharmacyStackParamList } from '@/navigation/routes';

import PharmacyDetailsScreen from './PharmacyDetailsScreen';
import PharmacyResultsScreen from './PharmacyResultsScreen';
import PharmacyScreen from './PharmacyScreen';

const Stack = createNativeStackNavigator<PharmacyStackParamList>();

/**
 * Typed with the general parameter list, so the compiler checks the target's name through
 * `headerBackTo`'s own argument, not through `navigate`.
 */
type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** The stack's header; its arrow leads to the named screen rather than one step back. */
function headerBackTo(route: keyof PharmacyStackParamList) {
  // The title is translated each time the header renders, not when the options are built at module
  // load.
  return function PharmacyHeader({ navigation }: { navigation: StackNavigation }) {
    return (
      <NorvoHeader
        title={translate('PHARMACY.title')}
        hasBack
        navigation={navigation}
        onBackPress={() => navigation.navigate(route)}
      />
    );
  };
}

/**
 * Kept outside the component so the header functions keep their identity when the navigator
 * renders again.
 */
const RESULTS_HEADER = { headerShown: true, header: headerBackTo('PharmacyScreen') };
const DETAILS_HEADER = { headerShown: true, header: headerBackTo('PharmacyResultsScreen') };

/** Nearby pharmacies: the search, its results as a list or map, and one pharmacy. */
export function PharmacyNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="PharmacyScreen"
      screenOptions={{ animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="PharmacyScreen"
        component={PharmacyScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="PharmacyResultsScreen"
        component={PharmacyResultsScreen}
        options={RESULTS_HEADER}
      />
      <Stack.Screen
        name="PharmacyDetailsScreen"
        component={PharmacyDetailsScreen}
        options={DETAILS_HEADER}
      />
    </Stack.Navigator>
  );
}
