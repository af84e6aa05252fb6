import { useState } from 'react';
import { View } from 'react-native';

import { NorvoHeader } from '@/components/header';
import { APP_ICON_NAMES } from '@/config/constants';
import { useStrings } from '@/localization';
import { type AuthScreenProps } from '@/navigation/types';
import { useServices } from '@/services/ServicesProvider';
import { LoginActions } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { accountStyles } from './accountStyles';
import { PromptPage } from './components/PromptPage';
import { DISCOUNT_APP_STORE_LINKS } from './discountApp';

type Props = AuthScreenProps<'SunSet'>;

/**
 * Shown to a returning discount-card member: offers the standalone discount app in the store,
 * then lets the member into the app whatever happened with the store link.
 */
export default function SunSetScreen(_props: Props) {
  const { t } = useStrings();
  const dispatch = useAppDispatch();
  const services = useServices();
  const [loading, setLoading] = useState(false);

  const download = async () => {
    setLoading(true);
    try {
      const link =
        services.device.platform === 'ios'
          ? DISCOUNT_APP_STORE_LINKS.ios
          : DISCOUNT_APP_STORE_LINKS.android;
      if (await services.links.canOpen(link)) await services.links.openLink(link);
    } catch {
      // A store that cannot be opened still lets the member in.
      setLoading(false);
    }
    dispatch(LoginActions.completePostAuth());
  };

  return (
    <View style={accountStyles.screen} testID="sunset-screen">
      <NorvoHeader prompt />
      <PromptPage
        icon={APP_ICON_NAMES.truck}
        iconSize={60}
        title={t('LOGIN.sunset.title')}
        description={t('LOGIN.sunset.description')}
        buttonText={t('LOGIN.sunset.buttonText')}
        errorMessage=""
        loading={loading}
        onPress={() => void download()}
        onSkipPress={() => dispatch(LoginActions.completePostAuth())}
      />
    </View>
  );
}
