// The phone's back button for screen tests: listeners are kept as the phone keeps them, and a
// press goes to the newest first until one consumes it.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/** Call in beforeEach; `press()` says whether the screen consumed the press. */
export function installBackButton(): { press: () => boolean } {
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as Handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return {
    press() {
      let consumed = false;
      act(() => {
        for (const h of [...handlers].reverse()) {
          if (h()) {
            consumed = true;
            break;
          }
        }
      });
      return consumed;
    },
  };
}
