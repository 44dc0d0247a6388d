import { useSyncExternalStore } from 'react';
import { DaySheet } from './DaySheet';
import { shownDayRequest, subscribeDayRequests } from './pickDay';

/**
 * Draws the day requests of `pickDay` in the web build as a calendar sheet. The root frame
 * mounts it once; on the phone the system's date dialog asks instead and this draws nothing.
 */
export function DayPickerHost() {
  const request = useSyncExternalStore(subscribeDayRequests, shownDayRequest, shownDayRequest);
  if (!request) return null;
  return (
    <DaySheet
      testID="day-picker"
      visible
      value={request.value}
      minimumDate={request.minimumDate}
      maximumDate={request.maximumDate}
      onClose={() => request.answer(null)}
      onPick={(day) => request.answer(day)}
    />
  );
}
