// The second yardstick of the start measure (scripts/startRatio.ts): the welcome screen's content
// in plain React Native, in the same navigation as the blank app, with none of the app around it
// (no theme, languages, sign-in, kit, fonts loader or icon set). It draws what the welcome screen
// draws in its first frame, in English, in the light theme's colours and the app's type sizes:
// the gradient, the scrolling column, the three language pills, the product name beside the
// mark's room, the tagline, the seal's room, the headline, the text, the three buttons (the last
// with its icon's room) and the credits. The web export builds it in place of the app when
// BOSKAVINE_BLANK_APP=welcome (see metro.config.js). Only the theme's tokens are read, which are
// plain values, and the six text faces are named so that its page declares and preloads them as
// the app's does.
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Sora_600SemiBold } from '@expo-google-fonts/sora/600SemiBold';
import { Sora_700Bold } from '@expo-google-fonts/sora/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LIGHT_BASE } from '../../src/core/theme/palette';
import { CONTENT_WIDTH, fonts, gradients, radius, space, type } from '../../src/core/theme/tokens';

// Named only so that the export carries the faces' files: the page's own rules load them.
void [Manrope_400Regular, Manrope_500Medium, Manrope_600SemiBold, Manrope_700Bold, Sora_600SemiBold, Sora_700Bold];

const Stack = createNativeStackNavigator();
const LANGUAGES = ['English', 'chiShona', 'isiNdebele'];
const MARK = 34;
const SEAL = 200;
const none = () => undefined;

function Button({ label, ghost, icon }: { label: string; ghost?: boolean; icon?: boolean }) {
  return (
    <Pressable role="button" onPress={none} style={[styles.button, ghost && styles.ghost]}>
      {() => (
        <View style={styles.buttonInner}>
          {icon ? <View style={styles.icon} /> : null}
          <Text style={styles.buttonLabel}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

function WelcomeCopy() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.root} testID="welcome-screen">
      <LinearGradient
        colors={[gradients.seal[0], LIGHT_BASE.ink]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { minHeight: height, paddingTop: space.md, paddingBottom: space.lg }]}
      >
        <View>
          <View role="radiogroup" style={styles.track}>
            {LANGUAGES.map((label, i) => (
              <Pressable key={label} role="radio" onPress={none} style={[styles.pill, i === 0 && styles.selected]}>
                {() => <Text style={[styles.pillLabel, i === 0 && styles.pillOn]}>{label}</Text>}
              </Pressable>
            ))}
          </View>
          <View style={styles.wordmark}>
            <View style={{ width: MARK, height: MARK }} />
            <Text style={styles.word}>Boskavine</Text>
          </View>
          <Text style={[styles.tagline, { marginLeft: MARK + 10 }]}>Build it. Prove it. Grow it.</Text>
        </View>
        <View style={styles.seal} />
        <View>
          <Text style={styles.headline} accessibilityRole="header">
            {'Proof of the work,'}
            {'\n'}
            <Text style={styles.lift}>signed off.</Text>
          </Text>
          <Text style={styles.body}>
            Track your business, photograph what you finish, and get it verified by your mentor. Every approval fills in
            one more part of your record.
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button label="Create an account" />
          <Button label="I already have one" ghost />
          <Button label="Sign in with a code" ghost icon />
        </View>
        <Text style={styles.credits}>Boskavine</Text>
      </ScrollView>
    </View>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={WelcomeCopy} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LIGHT_BASE.ink },
  content: {
    width: '100%',
    maxWidth: CONTENT_WIDTH,
    alignSelf: 'center',
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    gap: space.xl,
  },
  track: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    padding: 3,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.10)',
  },
  pill: { paddingHorizontal: space.md, paddingVertical: 6, borderRadius: radius.pill, minHeight: 38, justifyContent: 'center' },
  selected: { backgroundColor: 'rgba(255,255,255,0.20)' },
  pillLabel: { ...type.small, fontSize: 12.5, color: LIGHT_BASE.onDarkMuted },
  pillOn: { fontWeight: '700', color: LIGHT_BASE.onDark },
  wordmark: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: space.lg },
  word: { fontFamily: fonts.displayBold, fontSize: MARK * 0.62, color: LIGHT_BASE.onDark },
  tagline: { ...type.small, color: LIGHT_BASE.onDarkFaint, marginTop: space.xs },
  seal: { minHeight: SEAL },
  headline: { fontFamily: fonts.displayBold, fontSize: 30, lineHeight: 36, letterSpacing: -0.8, color: LIGHT_BASE.onDark },
  lift: { color: LIGHT_BASE.magentaLift },
  body: { ...type.body, color: LIGHT_BASE.onDarkMuted, marginTop: space.md },
  buttons: { gap: space.md },
  button: {
    height: 54,
    borderRadius: radius.base,
    paddingHorizontal: space.lg,
    backgroundColor: LIGHT_BASE.brandMagenta,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ghost: { backgroundColor: 'rgba(255,255,255,0.08)', borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.22)' },
  buttonInner: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  icon: { width: 18, height: 18 },
  buttonLabel: { ...type.button, color: LIGHT_BASE.onDark },
  credits: { ...type.small, fontSize: 11.5, color: LIGHT_BASE.onDarkFaint, textAlign: 'center' },
});
