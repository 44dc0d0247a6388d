// What trainees say of the programme, and the help they give each other.
import { at } from './dates';
import type { DevFeedback, DevPeerHelp } from './types';

/** The demo answers to the feedback question. */
export function demoFeedback(): DevFeedback[] {
  return [
    {
      user: 'u-trainee-1',
      willingToPay: 'yes',
      maxMonthly: '2',
      comments: 'The money book helps me.',
      updatedAt: at(7),
    },
  ];
}

/** The demo help between trainees. */
export function demoPeerHelp(): DevPeerHelp[] {
  return [{ id: 'ph-1', business: 'b-1', helper: 'u-trainee-2', name: 'Nomsa Ncube', at: at(14) }];
}
