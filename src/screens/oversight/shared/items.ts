import { isRecord, recordsOf } from '@/core';

/** The records of a list reply's `items` (none when the reply has no list). */
export function itemsOf<T>(reply: unknown): T[] {
  return recordsOf<T>(isRecord(reply) ? reply.items : undefined);
}
