/*
 * Merges three sources into the business on the screen: the loaded list, the route's id or the
 * user's pick, and the server's reply to the last save. A press asks for the position, sends it,
 * keeps the reply and then reloads the list. A refused or failed position ends that sequence
 * before anything is sent.
 */
import { useState } from 'react';
import { api, currentPosition, messageOf, recordId, recordsOf, useAuth, useToast, type Business } from '@/core';
import { useAsync, useRouteParams } from '@/ui';
import { NO_FIX, NO_PERMISSION, ownBusinesses, recordedPoint, shownBusiness, needsPicker } from './setLocationTexts';

/** The business location: which business, what is recorded, and setting it to where the phone is. */
export function useSetLocation() {
  const { id: routeId } = useRouteParams<'SetLocation'>();
  const { user } = useAuth();
  const toast = useToast();
  const load = useAsync(async () => recordsOf<Business>((await api.businesses.list())?.businesses), []);
  const [picked, setPicked] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The location the server just gave back, shown before the list reloads.
  const [fresh, setFresh] = useState<{ id: string; business: Business } | null>(null);

  const userId = recordId(user);
  const list = load.data ?? [];
  const found = shownBusiness(list, userId, routeId, picked);
  // Only the two location fields are overlaid, and only when the ids match, so a reply for one
  // business does not show on another.
  const business =
    found && fresh && fresh.id === recordId(found)
      ? { ...found, location: fresh.business.location, locationUpdatedAt: fresh.business.locationUpdatedAt ?? found.locationUpdatedAt }
      : found;

  const locate = async () => {
    const id = recordId(business);
    // A press during a running save is ignored, as is one without a business.
    if (!id || busy) return;
    setBusy(true);
    try {
      const hadLocation = recordedPoint(business) !== null;
      const position = await currentPosition();
      if (position.status === 'denied') {
        toast.error(NO_PERMISSION);
        return;
      }
      if (position.status === 'failed') {
        toast.error(NO_FIX);
        return;
      }
      const reply = await api.businesses.updateLocation(id, { latitude: position.latitude, longitude: position.longitude });
      toast.success(hadLocation ? 'Location updated.' : 'Location saved.');
      const updated = reply.business;
      // A reply without usable coordinates is not kept; the screen then relies on the reload.
      if (recordedPoint(updated)) setFresh({ id, business: updated });
      void load.reload();
    } catch (e) {
      toast.error(messageOf(e, NO_FIX));
    } finally {
      // Runs after the early returns too, so a refused permission does not leave the button
      // disabled.
      setBusy(false);
    }
  };

  return {
    loading: load.loading && load.data === undefined,
    picker: needsPicker(list, userId, routeId, picked),
    own: ownBusinesses(list, userId),
    pick: (id: string | null) => id && setPicked(id),
    business,
    busy,
    // Named for what it does, not a hook: it runs on a press.
    useCurrentLocation: locate,
  };
}
