import { type ParamListBase, StackActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { type ComponentType, memo, useMemo } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { NorvoHeader } from '@/components/header';
import { translate } from '@/localization';
import { frozenWhenBlurred } from '@/navigation/frozenWhenBlurred';
import { type BestPriceStackParamList } from '@/navigation/routes';

import DrugNotCoveredScreen from './DrugNotCoveredScreen';
import DrugSearchScreen from './DrugSearchScreen';
import PrescriptionDetailsScreen from './PrescriptionDetailsScreen';
import PriceDetailsScreen from './PriceDetailsScreen';
import PriceListScreen from './PriceListScreen';
import PriorAuthorizationScreen from './PriorAuthorizationScreen';
import RefillTooSoonScreen from './RefillTooSoonScreen';

const Stack = createNativeStackNavigator<BestPriceStackParamList>();

// The screens under the top one wait, frozen, until they are shown again.
const screenComponents = {
  drugSearch: frozenWhenBlurred(DrugSearchScreen),
  prescription: frozenWhenBlurred(PrescriptionDetailsScreen),
  priorAuthorization: frozenWhenBlurred(PriorAuthorizationScreen),
  refillTooSoon: frozenWhenBlurred(RefillTooSoonScreen),
  drugNotCovered: frozenWhenBlurred(DrugNotCoveredScreen),
  priceList: frozenWhenBlurred(PriceListScreen),
  priceDetails: frozenWhenBlurred(PriceDetailsScreen),
};

/** Back taps closer together than this collapse into one step back. */
export const STACK_BACK_PAUSE_MS = 250;

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

type HeaderProps = { navigation: StackNavigation };

/**
 * The stack's header: titled when drawn, with the back arrow. It is drawn from the navigation
 * alone, so a change of the stack above its screen (the list pushed over it) leaves it as it is.
 */
function headerWith(onBackPress?: (navigation: StackNavigation) => void) {
  const StackHeader = memo(function StackHeader({ navigation }: HeaderProps) {
    return (
      <NorvoHeader
        title={translate('BEST_PRICE.title')}
        hasBack
        navigation={navigation}
        onBackPress={onBackPress ? () => onBackPress(navigation) : undefined}
      />
    );
  });
  return function header({ navigation }: HeaderProps) {
    return <StackHeader navigation={navigation} />;
  };
}

/** The Price Lookup tab: drug search, prescription, rejections, price list and details. */
export function BestPriceNavigator() {
  // One back action for the screens above the prescription: a double tap pops one screen.
  const stackBack = useDebouncedCallback(
    (navigation: StackNavigation) => navigation.dispatch(StackActions.pop()),
    STACK_BACK_PAUSE_MS,
  );
  const options = useMemo(() => {
    const debouncedHeader: NativeStackNavigationOptions = {
      headerShown: true,
      header: headerWith(stackBack),
    };
    return {
      ownHeader: { headerShown: false } satisfies NativeStackNavigationOptions,
      prescription: {
        headerShown: true,
        header: headerWith(),
      } satisfies NativeStackNavigationOptions,
      debouncedHeader,
    };
  }, [stackBack]);

  const screens = [
    {
      name: 'DrugSearchScreen',
      component: screenComponents.drugSearch,
      options: options.ownHeader,
    },
    {
      name: 'PrescriptionDetailsScreen',
      component: screenComponents.prescription,
      options: options.prescription,
    },
    {
      name: 'PriorAuthorizationScreen',
      component: screenComponents.priorAuthorization,
      options: options.debouncedHeader,
    },
    {
      name: 'RefillTooSoonScreen',
      component: screenComponents.refillTooSoon,
      options: options.debouncedHeader,
    },
    {
      name: 'DrugNotCoveredScreen',
      component: screenComponents.drugNotCovered,
      options: options.debouncedHeader,
    },
    { name: 'PriceListScreen', component: screenComponents.priceList, options: options.ownHeader },
    {
      name: 'PriceDetailsScreen',
      component: screenComponents.priceDetails,
      options: options.debouncedHeader,
    },
  ] as const;

  return (
    <Stack.Navigator
      initialRouteName="DrugSearchScreen"
      screenOptions={{ animation: 'slide_from_right' }}
    >
      {screens.map(({ name, component, options: screenOptions }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={screenOptions}
        />
      ))}
    </Stack.Navigator>
  );
}
