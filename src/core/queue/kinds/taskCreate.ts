// A task created on the phone, queued only when the server could not be reached. It is sent with
// its client id, so the server can recognise a creation it already stored; once sent, the id map
// leads from its local id to the server's task. An edit of the queued task rides on the entry.
import { isRecord } from '../../records';
import { api } from '../../rest';
import { LOCAL_PREFIX, mapLocalId, recordId, serverIdOf } from '../ids';
import type { LocalTask, QueueEntry } from '../types';
import { type QueueKindSpec } from './kind';

const localId = (e: QueueEntry) => LOCAL_PREFIX + (e.sub ?? '');
const titleOf = (e: QueueEntry) => (typeof e.payload.title === 'string' ? e.payload.title : '');

const createdId = (reply: unknown) => recordId(isRecord(reply) ? reply.milestone : undefined) || null;
const create = (e: QueueEntry) => api.milestones.create({ ...e.payload, clientId: e.sub }, e.rev);

export const taskCreate: QueueKindSpec = {
  creates: true,
  async send(e) {
    let serverId: string | null = await serverIdOf(localId(e));
    if (!serverId) {
      const reply = await create(e);
      // The server already had this creation (a reply was lost on the way) and kept the fields
      // of the send that reached it: the changes made on the phone since go as an update.
      if (!isRecord(reply) || reply.duplicate !== true) return reply;
      serverId = createdId(reply);
      if (!serverId) return reply;
      await mapLocalId(localId(e), serverId);
    }
    // Created by an earlier send; this is an edit made on the phone since.
    await api.milestones.update(serverId, e.payload, e.rev);
    return null;
  },
  async patch(e, reply) {
    const id = createdId(reply);
    if (id) await mapLocalId(localId(e), id);
  },
  create,
  createdId,
  title: titleOf,
  refusedTitle: titleOf,
  removeCreated: (serverId) => api.milestones.remove(serverId),
};

/** The task as the screens show it while its creation waits. */
export function localTaskOf(e: QueueEntry): LocalTask {
  const task: LocalTask = {
    id: '',
    ...e.payload,
    status: 'not_started',
    evidence: [],
    createdAt: new Date(e.savedAt).toISOString(),
    pendingSync: true,
  };
  task.id = localId(e);
  return task;
}

/** A task list with the queued tasks first. */
export function overTaskList<R extends Record<string, unknown>>(reply: R, queued: LocalTask[]): R {
  if (queued.length === 0) return reply;
  return { ...reply, milestones: [...queued, ...(Array.isArray(reply.milestones) ? reply.milestones : [])] };
}
