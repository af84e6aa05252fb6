import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { Norvo } from '@/components/layout';
import { testIds } from '@/services/testIds';
import { LoginActions } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { useDocumentTitle } from './useDocumentTitle';

const SIGNED_IN_TITLE = 'Signed in';

/** Stands in for the signed-in app until its navigator is built. */
export function MainAppNavigator() {
  const dispatch = useAppDispatch();
  useDocumentTitle(SIGNED_IN_TITLE);
  return (
    <View style={styles.root} testID="signed-in-placeholder">
      <Norvo.StyledText title center accessibilityRole="header">
        {SIGNED_IN_TITLE}
      </Norvo.StyledText>
      <NorvoButton
        primary
        label="Logout"
        onPress={() => dispatch(LoginActions.loggedOut())}
        {...testIds('Signed in logout button')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
});
