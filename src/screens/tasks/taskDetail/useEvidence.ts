/*
 * Runs a photo from picker to upload queue for one task, and lets the user retry what is waiting.
 * A capture picks the file, checks it, adds place and origin, queues it, refreshes the queued list
 * and then starts an upload it does not wait for. Source and note are kept here between the two
 * sheets, but capture takes both as arguments. The live ref stops most state updates once the
 * screen is gone, while work already started runs on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  connectionState,
  currentPosition,
  describeOrigin,
  flush,
  isFlushing,
  isPhotoFile,
  NO_CAMERA_ACCESS,
  NO_PHOTO_ACCESS,
  PhotoTooBigError,
  pickEvidencePhoto,
  preparePhotoPicker,
  queueEvidence,
  tNow,
  useToast,
  type EvidenceSource,
} from '@/core';
import { areaFromPlace } from '@/ui';
import { businessOf, retryToast } from './taskDetailTexts';

/**
 * Applied in setNote below; capture does not shorten the caption it is given.
 */
export const NOTE_MAX = 140;
const NOT_ATTACHED = 'Could not attach that photo.';

type Options = {
  taskId: string;
  milestone: unknown;
  readQueued: () => Promise<void>;
  reload: () => void;
};

/** Where the phone is, with the area's name; empty when that cannot be known in time. */
async function placeNow() {
  const at = await currentPosition({ geocode: true });
  // Without a position the photo is still queued, with nulls and an empty place name.
  if (at.status !== 'ok') return { latitude: null, longitude: null, accuracyM: null, placeName: '' };
  return { latitude: at.latitude, longitude: at.longitude, accuracyM: at.accuracyM, placeName: areaFromPlace(at.place) };
}

/**
 * Taking or choosing a photo for the task, stamping it with its origin and the phone's place,
 * queueing it and sending it in the background; and Retry of the photos still waiting.
 */
export function useEvidence({ taskId, milestone, readQueued, reload }: Options) {
  const toast = useToast();
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount because React may run an effect's cleanup and setup again on the same
    // component, and the ref would otherwise stay false.
    live.current = true;
    void preparePhotoPicker();
    return () => {
      live.current = false;
    };
  }, []);
  // Counted, not flagged: two captures at once stay "saving" until the last one ends.
  const [savingCount, setSavingCount] = useState(0);
  const [uploadingCount, setUploadingCount] = useState(0);
  const [retrying, setRetrying] = useState(false);
  const [source, setSource] = useState<EvidenceSource>('camera');
  const [note, setNote] = useState('');
  const business = businessOf(milestone);

  // The updater form makes overlapping captures add up: 0, 1, 2, then back to 1 when the first
  // ends, so saving stays true until the second ends too. Math.max keeps the count from going
  // below 0.
  const bump = (set: typeof setSavingCount, by: number) => {
    if (live.current) set((n) => Math.max(0, n + by));
  };

  // Not awaited by capture, so saving ends once the photo is queued while uploading goes on.
  // Errors are dropped quietly here; the toasts about a failed upload belong to retry.
  const upload = useCallback(() => {
    bump(setUploadingCount, 1);
    void flush()
      .then(async (r) => {
        // Some flush results carry no sent field, hence the 'in' test. The lists are read again
        // only if something was sent, the queued one first.
        if ('sent' in r && r.sent > 0) {
          await readQueued();
          reload();
        }
      })
      .catch(() => undefined)
      .finally(() => bump(setUploadingCount, -1));
  }, [readQueued, reload]);

  const capture = useCallback(
    async (from: EvidenceSource, caption: string) => {
      let asset;
      try {
        asset = await pickEvidencePhoto(from);
      } catch (e) {
        const message = e instanceof Error ? e.message : '';
        // Only the two permission messages are shown as they are; another error from the picker
        // becomes the general text.
        toast.error(message === NO_CAMERA_ACCESS || message === NO_PHOTO_ACCESS ? message : NOT_ATTACHED);
        return;
      }
      // No asset means nothing was picked, so it ends without a toast.
      if (!asset) return;
      const origin = describeOrigin(from, asset);
      // Counted only after the picker returns, so the screen does not show "saving" while the user
      // is still choosing; the finally below takes it off again on success and failure alike.
      bump(setSavingCount, 1);
      try {
        // A file that only claims to be a photo (a text file named "notes.jpg") is not kept.
        if (!(await isPhotoFile(asset.uri))) throw new Error(NOT_ATTACHED);
        const place = await placeNow();
        // The business key is left out when there is none. The origin is spread after the place,
        // so it wins if both carry the same key.
        await queueEvidence({
          milestone: taskId,
          ...(business ? { business } : {}),
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          caption,
          ...place,
          ...origin,
        });
        await readQueued();
        toast.success('Photo attached. It uploads when you have signal.');
        upload();
      } catch (e) {
        toast.error(
          e instanceof PhotoTooBigError
            ? tNow('This photo is too big to upload ({size}MB). The limit is {limit}MB. Take it again, or choose a smaller photo.', {
                size: e.sizeMb,
                limit: e.limitMb,
              })
            : NOT_ATTACHED,
        );
      } finally {
        bump(setSavingCount, -1);
      }
    },
    [business, readQueued, taskId, toast, upload],
  );

  const retry = useCallback(async () => {
    // Checked first so that a tap during a running flush gets an answer at once and starts no
    // second one.
    if (isFlushing()) {
      toast.info('Still sending. On a slow network this can take a few minutes.');
      return;
    }
    setRetrying(true);
    bump(setUploadingCount, 1);
    try {
      // A thrown flush is turned into one failure with lastError null, so retryToast fills {error}
      // with "the server did not answer" and the steps after it still run.
      const result = await flush().catch(() => ({ sent: 0, failed: 1, lastError: null }) as const);
      await readQueued();
      reload();
      // The connection is asked about only for a result with an offline field, where it decides
      // between the Wi-Fi and the no-internet text.
      const state = 'offline' in result ? await connectionState() : 'online';
      const shown = retryToast(result as Parameters<typeof retryToast>[0], state, tNow('the server did not answer'));
      if (shown) toast.show(tNow(shown.line.text, shown.line.params), shown.tone);
    } finally {
      bump(setUploadingCount, -1);
      if (live.current) setRetrying(false);
    }
  }, [readQueued, reload, toast]);

  return {
    saving: savingCount > 0,
    uploading: uploadingCount > 0,
    retrying,
    source,
    note,
    // Cuts on each change, so a pasted text of 150 characters keeps its first 140.
    setNote: (text: string) => setNote(text.slice(0, NOTE_MAX)),
    /** The add-evidence sheet chose a source: the note starts empty. */
    choose: (from: EvidenceSource) => {
      setSource(from);
      setNote('');
    },
    capture,
    retry,
  };
}
