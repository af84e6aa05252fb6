import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { NorvoHeader } from '@/components/header';
import { useStrings } from '@/localization';
import { useServices } from '@/services/ServicesProvider';
import { useAppStore } from '@/state/hooks';

export interface ClaimDetailHeaderProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The claim screen's header. Back returns to the inbox message while the claim shown is the one
 * fetched for it (read at the press: leaving the screen clears it), else to the claims list. In
 * both cases the claim leaves the History stack, so the History tab next shows its list.
 */
export function ClaimDetailHeader({ navigation }: ClaimDetailHeaderProps) {
  const { t } = useStrings();
  const store = useAppStore();
  const services = useServices();
  const back = () => {
    // The message screen is still on top of the inbox's stack.
    if (store.getState().claims.claimDetails.claim) services.navigation.navigate('Messages');
    navigation.dispatch(StackActions.popTo('HistoryScreen'));
  };
  return (
    <NorvoHeader title={t('HISTORY.title')} hasBack onBackPress={back} navigation={navigation} />
  );
}
