import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useTheme } from '@/core';
import { useStackNav } from '@/ui';
import { DEMO_FILLS, FILL_STEP_MS, FIRST_FILL_MS, demoSections } from './welcomeTexts';

/** The welcome screen: the demo seal's sections as they fill, the status bar, the three ways in. */
export function useWelcome() {
  const navigation = useStackNav<'Welcome'>();
  const [filled, setFilled] = useState<string[]>([]);

  // The demo seal fills two more sections by itself, once, while this screen lives.
  useEffect(() => {
    const timers = DEMO_FILLS.map((key, i) =>
      setTimeout(() => setFilled((list) => (list.includes(key) ? list : [...list, key])), FIRST_FILL_MS + i * FILL_STEP_MS),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  // Light status bar text on this dark screen only: the screen stays mounted below the light
  // sign-in and registration forms, whose status bar must follow the theme again.
  const { isDark } = useTheme();
  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle('light');
      return () => StatusBar.setStyle(isDark ? 'light' : 'dark');
    }, [isDark]),
  );

  return {
    sections: demoSections(filled),
    register: () => navigation.navigate('Register'),
    signIn: () => navigation.navigate('SignIn'),
    withCode: () => navigation.navigate('CodeAuth'),
  };
}
