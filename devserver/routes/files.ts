// Uploaded files and evidence photos attached to tasks. Files arrive as Base64 inside JSON and
// are kept in memory; a photo push answers one status per item, as the phone's photo queue reads.
import type { Route } from '../types';
import { fail } from '../types';
import { addSeeder, fileUrl, newFileId, type DevFile, type DevUser, type World } from '../world';
import { fileFits, mayWorkOn, teamMay } from '../rights';
import { findBusiness } from './access';
import { findFile } from './documents';
import { checkUpload } from '../fileTypes';

export const UPLOAD_LIMIT_BYTES = 15 * 1048576;

const finite = (n: unknown): number | null => (typeof n === 'number' && Number.isFinite(n) ? n : null);
const shortText = (v: unknown, max = 200): string => (typeof v === 'string' ? v.slice(0, max) : '');

/** The place and origin a phone recorded for a photo, as the task keeps them; odd values are dropped. */
function photoFacts(item: Record<string, any>) {
  const latitude = finite(item.latitude);
  const longitude = finite(item.longitude);
  const placed = latitude !== null && longitude !== null && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return {
    caption: shortText(item.caption, 140),
    kind: 'photo',
    latitude: placed ? latitude : null,
    longitude: placed ? longitude : null,
    accuracyM: placed ? finite(item.accuracyM) : null,
    placeName: shortText(item.placeName),
    ...(item.source === 'camera' || item.source === 'gallery' ? { source: item.source } : {}),
    originFlags: Array.isArray(item.originFlags)
      ? item.originFlags.filter((f: unknown): f is string => typeof f === 'string').slice(0, 10)
      : [],
    deviceMake: shortText(item.deviceMake, 80),
    deviceModel: shortText(item.deviceModel, 80),
    takenAt: typeof item.takenAt === 'string' && Number.isFinite(Date.parse(item.takenAt)) ? item.takenAt : null,
    originFileName: shortText(item.originFileName, 80),
    capturedAt:
      typeof item.capturedAt === 'string' && Number.isFinite(Date.parse(item.capturedAt))
        ? item.capturedAt
        : new Date().toISOString(),
  };
}

export type DevEvidence = {
  clientId: string;
  milestone: string;
  file: string;
  url: string;
  owner: string;
  [field: string]: unknown;
};

addSeeder((world) => {
  world.files = world.files ?? [];
  world.evidencePushes = world.evidencePushes ?? [];
});

function files(world: World): DevFile[] {
  if (!Array.isArray(world.files)) world.files = [];
  return world.files;
}

function pushes(world: World): DevEvidence[] {
  if (!Array.isArray(world.evidencePushes)) world.evidencePushes = [];
  return world.evidencePushes;
}

function bytesOf(base64: string): number {
  const pad = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - pad);
}

function findTask(world: World, id: string): Record<string, any> | null | undefined {
  // Undefined while no route module keeps tasks: every task id is then taken as known.
  if (!Array.isArray(world.milestones)) return undefined;
  return world.milestones.find((m: { id?: string; _id?: string }) => m.id === id || m._id === id) ?? null;
}

/** Those who may see the task's business may add photos (of its team, those allowed tasks); a task without one, only its creator. */
function mayAddPhotos(world: World, user: DevUser, task: Record<string, any>): boolean {
  if (typeof task.business === 'string' && task.business) {
    const b = findBusiness(world, user, task.business).business;
    return !!b && teamMay(world, user, b, 'tasks');
  }
  const owner = task.owner ?? task.createdBy;
  return typeof owner !== 'string' || owner === user.id || user.role !== 'trainee';
}

export const fileRoutes: Route[] = [
  {
    method: 'POST',
    path: '/files',
    handler: ({ world, user, body }) => {
      const base64 = typeof body?.base64 === 'string' ? body.base64 : '';
      if (!base64) return fail(400, 'The file is empty.');
      const size = bytesOf(base64);
      if (size > UPLOAD_LIMIT_BYTES) {
        return fail(413, 'That file is too big to upload.', {
          code: 'too_big',
          limitMb: 15,
          sizeMb: Math.round((size / 1048576) * 10) / 10,
        });
      }
      const checked = checkUpload(base64, body?.contentType);
      if ('error' in checked) return fail(400, checked.error);
      const business = typeof body?.business === 'string' && body.business ? body.business : undefined;
      if (business) {
        const b = world.businesses.find((x) => x.id === business);
        if (!b || !mayWorkOn(world, user, b)) return fail(403, 'You cannot add files to that business.');
      }
      const list = files(world);
      const id = newFileId(world);
      const filename = typeof body?.filename === 'string' && body.filename ? body.filename : 'file';
      const url = fileUrl(id, filename);
      list.push({
        id,
        url,
        size,
        base64,
        filename,
        contentType: checked.type.type,
        kind: body?.kind === 'document' ? 'document' : 'photo',
        ...(business ? { business } : {}),
        owner: user.id,
      });
      return { id, url, size };
    },
  },
  {
    method: 'POST',
    path: '/businesses/sync/evidence',
    handler: ({ world, user, body }) => {
      const items: unknown[] = Array.isArray(body?.items) ? body.items : [];
      const seen = pushes(world);
      const results = items.map((raw) => {
        const item = (raw ?? {}) as Record<string, any>;
        const clientId = typeof item.clientId === 'string' ? item.clientId : '';
        if (!clientId || typeof item.milestone !== 'string' || typeof item.file !== 'string') {
          return { clientId, status: 'invalid', error: 'The photo record is incomplete.' };
        }
        const task = findTask(world, item.milestone);
        // The same photo sent again: recognised by its client id within the task's business.
        const business = typeof task?.business === 'string' ? task.business : undefined;
        const again = seen.some(
          (e) =>
            e.clientId === clientId &&
            (business !== undefined ? e.business === business : e.milestone === item.milestone),
        );
        if (again) {
          // Names the photo the task holds, so that a phone whose reply was lost can remove it.
          const photos: unknown = task?.evidence;
          const held = Array.isArray(photos)
            ? (photos as { id?: string; clientId?: string }[]).find((x) => x?.clientId === clientId)
            : undefined;
          return { clientId, status: 'duplicate', ...(held ? { evidence: held.id } : {}) };
        }
        if (task === null) return { clientId, status: 'gone', error: 'That task is no longer here.' };
        if (task && !mayAddPhotos(world, user, task)) {
          return { clientId, status: 'denied', error: 'You cannot add photos to this task.' };
        }
        const file = findFile(world, item.file);
        // Not stored (the server started afresh): the phone keeps the photo and uploads it again.
        if (!file)
          return {
            clientId,
            status: 'invalid',
            error: 'The photo’s file is not on the server yet. It will be sent again.',
          };
        if (business !== undefined && !fileFits(user, file, business)) {
          return { clientId, status: 'denied', error: 'That photo belongs to another business or another person.' };
        }
        const evidence: DevEvidence = {
          ...item,
          clientId,
          milestone: item.milestone,
          file: item.file,
          url: String(item.url ?? ''),
          owner: user.id,
          ...(business ? { business } : {}),
        };
        seen.push(evidence);
        if (task) {
          task.evidence = Array.isArray(task.evidence) ? task.evidence : [];
          // Numbered apart from the seeded photos, so that removing one never takes another.
          const id = `ev-sync-${seen.length}`;
          task.evidence.push({ id, clientId, file: item.file, url: evidence.url, ...photoFacts(item) });
          return { clientId, status: 'saved', evidence: id };
        }
        return { clientId, status: 'saved' };
      });
      return { results };
    },
  },
];
