/**
 * Stand-ins for the signed-in feature stacks that are not built yet: a stack with every route of
 * the feature, each drawing a titled page under its route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { NorvoHeader } from '@/components/header';
import { Norvo, NorvoContent } from '@/components/layout';

function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} testID={`${title}-placeholder`}>
      <NorvoHeader title={title} />
      <NorvoContent bounces={false}>
        <Norvo.Box>
          <Norvo.StyledText title center accessibilityRole="header">
            {title}
          </Norvo.StyledText>
        </Norvo.Box>
      </NorvoContent>
    </View>
  );
}

/** A stack navigator whose routes are all placeholders titled by their route names. */
export function createPlaceholderStack<ParamList extends Record<string, object | undefined>>(
  routes: readonly (keyof ParamList & string)[],
) {
  const Stack = createNativeStackNavigator<ParamList>();
  const pages = routes.map((route) => ({ route, Page: () => <PlaceholderScreen title={route} /> }));
  return function PlaceholderStackNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pages.map(({ route, Page }) => (
          <Stack.Screen key={route} name={route} component={Page} />
        ))}
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
