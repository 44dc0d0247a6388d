import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is focused, hands every press of the system back button to
 * `handler`; the press is consumed only when the handler returns exactly true.
 */
export function useHardwareBack(handler: () => unknown): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => latest.current() === true);
      return () => sub.remove();
    }, []),
  );
}
