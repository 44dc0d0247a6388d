import { StyleSheet, View } from 'react-native';
import { colors } from '@/core';
import { Wordmark } from '@/ui';

/** The app's name on the boot screen's ground, shown while a stack has no screen of its own yet. */
export function StartScreen() {
  return (
    <View style={styles.root} testID="start-screen">
      <Wordmark size={34} onDark />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.ink, alignItems: 'center', justifyContent: 'center' },
});
