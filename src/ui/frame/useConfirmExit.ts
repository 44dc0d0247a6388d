import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { platform } from '@/platform';
import type { AnyNavigation } from './navigation';

const WINDOW_MS = 2000;

/**
 * On a tab root with nothing to go back to, the first press of the system back button calls
 * `notify` and is consumed; a second press within two seconds leaves the app.
 */
export function useConfirmExit(notify: () => void): void {
  const navigation = useNavigation<AnyNavigation>();
  const lastNotice = useRef(0);
  const latest = useRef(notify);
  useLayoutEffect(() => {
    latest.current = notify;
  });
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        const now = platform.clock.now();
        if (lastNotice.current && now - lastNotice.current < WINDOW_MS) return false;
        lastNotice.current = now;
        latest.current();
        return true;
      });
      return () => sub.remove();
    }, [navigation]),
  );
}
