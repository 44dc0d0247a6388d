import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/**
 * Calls `callback` with the keyboard's top edge in screen coordinates each time the keyboard has
 * appeared (undefined when the event carries none), and with undefined each time it has gone.
 */
export function useKeyboardTop(callback: (top: number | undefined) => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const top = event?.endCoordinates?.screenY;
      latest.current(typeof top === 'number' && Number.isFinite(top) ? top : undefined);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => latest.current(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
