import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { gradients, radius, shadow, space, useStyles, useT, type Palette } from '@/core';
import { platform } from '@/platform';
import { Press } from '../base';
import { Tab, type TabOptions } from './Tab';

export type TabBarProps = BottomTabBarProps & { onPrimaryAction?: () => void; primaryIcon?: string };

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The floating bottom bar of a role's tab set, with the raised centre action when given one. */
export function TabBar({ state, descriptors, navigation, onPrimaryAction, primaryIcon }: TabBarProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const tabs = state.routes.map((route, index) => (
    <Tab
      key={route.key}
      route={route}
      index={index}
      state={state}
      options={descriptors[route.key]?.options as TabOptions}
      navigation={navigation}
    />
  ));
  const split = Math.ceil(tabs.length / 2);

  const primary = () => {
    try {
      platform.haptics.impact('medium');
    } catch {
      // ignored: the action still runs
    }
    onPrimaryAction?.();
  };

  return (
    <View style={[s.wrap, { bottom: Math.max(insets.bottom, space.md) }]} pointerEvents="box-none" testID="tabbar">
      <View style={s.bar} testID="tabbar-bar">
        {onPrimaryAction ? (
          <>
            {tabs.slice(0, split)}
            <View style={s.slot} pointerEvents="box-none">
              <Press
                onPress={primary}
                haptic={false}
                style={s.primary}
                accessibilityLabel={t('Add')}
                testID="tabbar-primary"
              >
                <LinearGradient
                  colors={[...gradients.brand] as [string, string]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={s.gradient}
                >
                  <Ionicons name={(primaryIcon || 'add') as IconName} size={25} color={s.icon.color} />
                </LinearGradient>
              </Press>
            </View>
            {tabs.slice(split)}
          </>
        ) : (
          tabs
        )}
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    wrap: { position: 'absolute' as const, left: space.base, right: space.base },
    bar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      backgroundColor: c.tabBar,
      borderRadius: radius.xl,
      ...(c.tabBarBorder ? { borderWidth: 1.5, borderColor: c.tabBarBorder } : null),
      ...shadow.float,
    },
    slot: { width: 66, alignSelf: 'stretch' as const },
    primary: {
      position: 'absolute' as const,
      top: -22,
      left: 7,
      width: 52,
      height: 52,
      borderRadius: 26,
      borderWidth: 4,
      borderColor: c.tabBar,
      overflow: 'hidden' as const,
      ...shadow.float,
    },
    gradient: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    icon: { color: c.onDark },
  };
}
