import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CONTENT_WIDTH, gradients, radius, shadow, space, useStyles, useT, type Palette } from '@/core';
import { platform } from '@/platform';
import { Press, TabBarSpaceContext } from '../base';
import { Tab, type TabOptions } from './Tab';

export type TabBarProps = BottomTabBarProps & { onPrimaryAction?: () => void; primaryIcon?: string };

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** How far the centre button rises above the bar. */
const RISE = 22;
const PRIMARY = 52;
/** The bar's height before it has laid out: a tab's icon, label, underline and padding. */
const BAR_GUESS = 62;

/**
 * The floating bottom bar of a role's tab set, with the raised centre action when given one. It
 * tells the tab set how far it reaches up, so that the tab roots end their content above it.
 */
export function TabBar({ state, descriptors, navigation, onPrimaryAction, primaryIcon }: TabBarProps) {
  const t = useT();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const room = useContext(TabBarSpaceContext);
  const bottom = Math.max(insets.bottom, space.md);
  const rise = onPrimaryAction ? RISE : 0;
  const reach = (barHeight: number) => Math.ceil(bottom + barHeight + rise);
  const guess = reach(BAR_GUESS);
  const unknown = !!room && room.height === null;
  useEffect(() => {
    if (unknown) room?.report(guess);
  }, [unknown, guess, room]);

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

  const laidOut = (e: LayoutChangeEvent) => room?.report(reach(e.nativeEvent.layout.height));

  return (
    <View style={[s.wrap, { bottom }]} pointerEvents="box-none" testID="tabbar">
      {/* Only the tabs sit in the tab list; the centre action floats over the gap between them. */}
      <View style={s.bar} testID="tabbar-bar" role="tablist" onLayout={laidOut}>
        {onPrimaryAction ? (
          <>
            {/* Two equal halves either side of the gap, so the gap stays under the centre action
                whatever the number of tabs. */}
            <View style={s.half}>{tabs.slice(0, split)}</View>
            <View style={s.slot} pointerEvents="none" />
            <View style={s.half}>{tabs.slice(split)}</View>
          </>
        ) : (
          tabs
        )}
      </View>
      {onPrimaryAction ? (
        <Press onPress={primary} haptic={false} style={s.primary} accessibilityLabel={t('Add')} testID="tabbar-primary">
          <LinearGradient
            colors={[...gradients.brand] as [string, string]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={s.gradient}
          >
            <Ionicons name={(primaryIcon || 'add') as IconName} size={25} color={s.icon.color} />
          </LinearGradient>
        </Press>
      ) : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    wrap: {
      position: 'absolute' as const,
      left: space.base,
      right: space.base,
      alignItems: 'center' as const,
    },
    bar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'stretch' as const,
      width: '100%' as const,
      maxWidth: CONTENT_WIDTH - 2 * space.base,
      marginHorizontal: 'auto' as const,
      backgroundColor: c.tabBar,
      borderRadius: radius.xl,
      ...(c.tabBarBorder ? { borderWidth: 1.5, borderColor: c.tabBarBorder } : null),
      ...shadow.float,
    },
    half: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, alignSelf: 'stretch' as const },
    slot: { width: 66, alignSelf: 'stretch' as const },
    primary: {
      position: 'absolute' as const,
      top: -RISE,
      width: PRIMARY,
      height: PRIMARY,
      borderRadius: PRIMARY / 2,
      borderWidth: 4,
      borderColor: c.tabBar,
      overflow: 'hidden' as const,
      ...shadow.float,
    },
    gradient: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    icon: { color: c.onDark },
  };
}
