// The user's feedback on the programme, queued only when it could not be sent. Its business is "me";
// the feedback screen reads the queued entry itself, so it lays itself over no read.
import { isRecord } from '../../records';
import { api, updateCached } from '../../rest';
import { noTitle, type QueueKindSpec } from './kind';

export const feedback: QueueKindSpec = {
  creates: false,
  send(e) {
    return api.feedback.saveMine(e.payload, e.rev);
  },
  patch(e, sent) {
    const reply = isRecord(sent) ? sent : {};
    return updateCached('/feedback/mine', (cached: unknown) =>
      isRecord(cached) ? { ...cached, feedback: reply.feedback !== undefined ? reply.feedback : e.payload } : cached,
    );
  },
  title: noTitle,
  refusedTitle: noTitle,
};
