import type { StyleProp, ViewStyle } from 'react-native';
import { isBusinessStatus, useColors } from '@/core';
import { Pill, type PillSize } from './Pill';

export type BusinessStatusPillProps = {
  /** The business's status as the server gives it. */
  status?: string | null;
  size?: PillSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A business's status. */
export function BusinessStatusPill({ status, size, style, testID }: BusinessStatusPillProps) {
  const colors = useColors();
  if (isBusinessStatus(status)) {
    const { fg, bg, label } = colors.businessStatus[status];
    return <Pill testID={testID} label={label} fg={fg} bg={bg} size={size} style={style} />;
  }
  // A status this version does not know shows as it came, in neutral colours; none at all is a draft.
  const neutral = colors.businessStatus.draft;
  const raw = typeof status === 'string' ? status.trim() : '';
  return (
    <Pill testID={testID} label={raw || neutral.label} fg={neutral.fg} bg={neutral.bg} size={size} style={style} />
  );
}
