import { useColors } from '@/core';
import { Pill } from '../base';

export type ChangedTagProps = { count?: number | null; testID?: string };

/** Marks a business whose plan changed after it was submitted; the number is not shown. */
export function ChangedTag({ count, testID }: ChangedTagProps) {
  const colors = useColors();
  const n = Number(count);
  if (!Number.isFinite(n) || n <= 0) return null;
  return (
    <Pill
      testID={testID}
      label="Changed since submitted"
      icon="create-outline"
      fg={colors.ochre}
      bg={colors.ochreSoft}
      size="sm"
    />
  );
}
