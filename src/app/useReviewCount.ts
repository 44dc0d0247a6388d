import { useEffect, useState } from 'react';
import { api } from '@/core';
import { useNav } from '@/ui';

const EVERY_MS = 60000;

/**
 * The number of tasks waiting for the mentor's review: read when the tab set mounts, every
 * minute, and when the mentor comes back to the tab set from a screen above it. A failed read
 * keeps the last count; a read that ends after the tab set has gone is dropped.
 */
export function useReviewCount(): number {
  const navigation = useNav<'Tabs'>();
  const [count, setCount] = useState(0);

  useEffect(() => {
    let live = true;
    const read = () => {
      api.people
        .reviewQueue()
        .then((reply: { queue?: unknown }) => {
          if (live && Array.isArray(reply?.queue)) setCount(reply.queue.length);
        })
        .catch(() => undefined);
    };
    read();
    const timer = setInterval(read, EVERY_MS);
    // The read at mount covers the first focus; a later focus follows a screen above closing.
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (blurred) read();
    });
    return () => {
      live = false;
      clearInterval(timer);
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return count;
}
