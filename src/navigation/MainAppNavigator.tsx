import { StyleSheet, View } from 'react-native';

import { NorvoButton } from '@/components/button';
import { Norvo } from '@/components/layout';
import { testIds } from '@/services/testIds';
import { LoginActions } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

/** Stands in for the signed-in app until its navigator is built. */
export function MainAppNavigator() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.root} testID="signed-in-placeholder">
      <Norvo.StyledText title center accessibilityRole="header">
        Signed in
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
