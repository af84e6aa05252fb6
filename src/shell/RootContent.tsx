import { StyleSheet, Text, View } from 'react-native';

/** What the root draws inside its providers: the root stack once it exists. */
export default function RootContent() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">NorvoCare</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
