// The yardstick of the start measure (scripts/startRatio.ts): a blank app with the same navigation
// as Boskavine, a native stack around one screen of text, exported with the same settings. The
// web export builds it in place of the app when BOSKAVINE_BLANK_APP=1 (see metro.config.js).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Blank() {
  return (
    <View style={styles.root}>
      <Text>A blank app</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Blank" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
