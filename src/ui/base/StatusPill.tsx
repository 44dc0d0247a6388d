import type { StyleProp, ViewStyle } from 'react-native';
import { isTaskStatus, useColors, type TaskStatus } from '@/core';
import type { IconName } from './icons';
import { Pill, type PillSize } from './Pill';

export type StatusPillProps = {
  /** The task's status as the server gives it. */
  status?: string | null;
  /** The task's due date has passed. */
  overdue?: boolean;
  size?: PillSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const STATUS_ICONS: Readonly<Record<TaskStatus, IconName>> = Object.freeze({
  not_started: 'ellipse-outline',
  in_progress: 'ellipsis-horizontal-circle',
  awaiting_review: 'hourglass-outline',
  verified: 'shield-checkmark',
  changes_requested: 'return-down-back',
  overdue: 'alert-circle',
});

/** A task's status; a verified task never shows as overdue. */
export function StatusPill({ status, overdue = false, size, style, testID }: StatusPillProps) {
  const colors = useColors();
  const shown = overdue && status !== 'verified' ? 'overdue' : status;
  if (isTaskStatus(shown)) {
    const { fg, bg, label } = colors.status[shown];
    return <Pill testID={testID} label={label} fg={fg} bg={bg} icon={STATUS_ICONS[shown]} size={size} style={style} />;
  }
  // A status this version does not know shows as it came, in neutral colours; none at all has not started.
  const neutral = colors.status.not_started;
  const raw = typeof shown === 'string' ? shown.trim() : '';
  return (
    <Pill testID={testID} label={raw || neutral.label} fg={neutral.fg} bg={neutral.bg} size={size} style={style} />
  );
}
