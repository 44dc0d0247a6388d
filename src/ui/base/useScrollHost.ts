import { useContext } from 'react';
import { ScrollHostContext, type ScrollHost } from './scrollHost';

/** The scroll host of the nearest KeyboardAwareScrollView, or null outside any. */
export function useScrollHost(): ScrollHost | null {
  return useContext(ScrollHostContext);
}
