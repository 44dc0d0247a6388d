import { useColors } from '@/core';
import { Pill } from '@/ui';

/** Marks an entry that lies in the test place. */
export function TestTag({ testID }: { testID?: string }) {
  const c = useColors();
  return <Pill label="Test" fg={c.ochre} bg={c.ochreSoft} size="sm" testID={testID} />;
}
