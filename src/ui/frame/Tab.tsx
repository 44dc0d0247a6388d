import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { type, useStyles, useT, useTheme, type Palette } from '@/core';
import { platform } from '@/platform';
import { Press } from '../base';

/** What a tab set says of one tab: its label (the route name when absent), icon and badge. */
export type TabOptions = BottomTabNavigationOptions & { icon?: string; badge?: number | null };

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export type TabProps = {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
  state: BottomTabBarProps['state'];
  options: TabOptions;
  navigation: BottomTabBarProps['navigation'];
};

/** A badge reads its number, "9+" above nine, and nothing for 0 or none. */
export function badgeText(badge: unknown): string | null {
  if (typeof badge !== 'number' || !Number.isFinite(badge) || badge === 0) return null;
  return badge > 9 ? '9+' : String(badge);
}

export function Tab({ route, index, state, options, navigation }: TabProps) {
  const t = useT();
  const { isDark } = useTheme();
  const s = useStyles(makeStyles);
  const selected = state.index === index;
  const [value] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    Animated.spring(value, { toValue: selected ? 1 : 0, damping: 15, stiffness: 220, useNativeDriver: false }).start();
  }, [selected, value]);

  const label = t(typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name);
  const icon = options.icon || 'ellipse';
  const colour = selected ? (isDark ? s.activeDark.color : s.active.color) : isDark ? s.idleDark.color : s.idle.color;
  const badge = badgeText(options.badge);
  const rise = value.interpolate({ inputRange: [0, 1], outputRange: [0, -2] });

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (selected || event.defaultPrevented) return;
    try {
      platform.haptics.selection();
    } catch {
      // a phone without haptics still switches tabs
    }
    navigation.navigate(route.name, route.params);
  };

  return (
    <View style={s.slot}>
      <Press
        onPress={onPress}
        haptic={false}
        scale={0.94}
        style={s.tab}
        accessibilityRole="tab"
        // The badge is spoken with the label, once.
        accessibilityLabel={badge ? `${label} (${badge})` : label}
        accessibilityState={{ selected }}
        aria-selected={selected}
        testID={`tab-${route.name.toLowerCase()}`}
      >
        <Animated.View style={[s.inner, { transform: [{ translateY: rise }] }]}>
          <Ionicons name={(selected ? icon : `${icon}-outline`) as IconName} size={22} color={colour} />
          <Text style={[s.label, { color: colour }]} numberOfLines={1}>
            {label}
          </Text>
          <Animated.View style={[s.underline, { opacity: value }]} />
        </Animated.View>
      </Press>
      {/* Drawn over the tab rather than inside it: the count is spoken with the label, once, and the
          tab's visible text stays part of its spoken name. */}
      {badge ? (
        <View style={s.badge} testID={`tab-${route.name.toLowerCase()}-badge`} aria-hidden pointerEvents="none">
          <Text style={s.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    slot: { flex: 1 },
    tab: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, paddingVertical: 8 },
    inner: { alignItems: 'center' as const },
    active: { color: c.magenta },
    activeDark: { color: c.onDark },
    idle: { color: c.muted },
    idleDark: { color: c.onDarkFaint },
    label: { ...type.eyebrow, fontSize: 9, letterSpacing: 0.5, marginTop: 2 },
    badge: {
      position: 'absolute' as const,
      // At the icon's upper right: the icon is 22 points wide, centred, 8 points below the tab's top.
      top: 4,
      left: '50%' as const,
      marginLeft: 5,
      minWidth: 16,
      height: 16,
      borderRadius: 8,
      paddingHorizontal: 4,
      backgroundColor: c.brandMagenta,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    badgeText: { color: c.onDark, fontSize: 9, fontFamily: type.eyebrow.fontFamily },
    underline: { width: 14, height: 2, borderRadius: 1, marginTop: 3, backgroundColor: c.brandMagenta },
  };
}
