import { useEffect, useSyncExternalStore } from 'react';
import { lazyPart } from '../frame/lazyScreen';
import { afterFirstScreen } from '@/core';
import { shownDayRequest, subscribeDayRequests } from './pickDay';

// The calendar is not needed for the first screen: it is read once the first screen shows.
const DaySheet = lazyPart(() => import('./DaySheet'), 'DaySheet');

/**
 * Draws the day requests of `pickDay` in the web build as a calendar sheet. The root frame
 * mounts it once; on the phone the system's date dialog asks instead and this draws nothing.
 */
export function DayPickerHost() {
  const request = useSyncExternalStore(subscribeDayRequests, shownDayRequest, shownDayRequest);
  // Read ahead once the first screen shows, so that the first date field opens its calendar at once.
  useEffect(() => afterFirstScreen(() => void DaySheet.preload().catch(() => undefined)), []);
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
