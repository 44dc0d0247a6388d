/*
 * Checks the plain functions behind the task detail by calling them with small hand-made inputs,
 * without rendering. The rights are checked over a full grid of viewers and statuses; the counts,
 * toasts and business ids by chosen cases where one rule has to win over another.
 */
import type { QueuedEvidence } from '@/core';
import { businessOf, photoCounts, retryToast, rightsFor } from './taskDetailTexts';

const STATUSES = ['not_started', 'in_progress', 'awaiting_review', 'changes_requested', 'verified'] as const;
/**
 * The null entry stands for a reply without access rights: rightsFor treats it as an empty record,
 * so each right must come out false.
 */
const PEOPLE = { owner: { isOwner: true }, mentor: { isMentor: true }, facilitator: { isFacilitator: true }, nobody: null } as const;

describe('what the viewer may do with a task', () => {
  // Four viewers times five statuses make 20 cases, each named after its pair.
  it.each(Object.keys(PEOPLE).flatMap((who) => STATUSES.map((status) => [who, status] as const)))('%s, %s', (who, status) => {
    // canSend is true throughout the grid, so send depends here on role and status alone; the test
    // after it covers false.
    const r = rightsFor(PEOPLE[who as keyof typeof PEOPLE], status, true);
    const owner = who === 'owner';
    const reviewer = who === 'mentor' || who === 'facilitator';
    // The whole object is compared, so a right added to rightsFor fails here until its rule is
    // written down too.
    expect(r).toEqual({
      owner,
      reviewer,
      edit: owner,
      add: owner,
      removeQueued: owner,
      removeServer: owner && status !== 'verified',
      send: owner && status !== 'awaiting_review' && status !== 'verified',
      waitingCard: owner && status === 'awaiting_review',
      verdict: reviewer && status === 'awaiting_review',
      farTag: reviewer,
      remove: owner && ['not_started', 'in_progress', 'changes_requested'].includes(status),
    });
  });

  it('offers no sending without a photo that can reach the mentor', () => {
    expect(rightsFor({ isOwner: true }, 'in_progress', false).send).toBe(false);
  });
});

describe('the task’s photo counts', () => {
  // The cast lets a case name only the fields photoCounts looks at.
  const q = (extra: Partial<QueuedEvidence>) => ({ clientId: Math.random().toString(), ...extra }) as QueuedEvidence;
  it('counts too-big and failed photos in the total but never as sendable or waiting', () => {
    // One server photo and three queued make all 4. Of the queued, one is too big and one failed,
    // leaving 3 - 1 - 1 = 1 waiting, so sendable is 1 + 1 = 2. The limit is the 10 carried by the
    // too-big photo, not the 15 passed in.
    expect(photoCounts(1, [q({}), q({ tooBig: true, limitMb: 10 }), q({ failed: true, lastError: 'gone' })], 15)).toEqual({
      all: 4,
      tooBig: 1,
      failed: 1,
      waiting: 1,
      sendable: 2,
      limit: 10,
    });
    // No limitMb on the photo, so the limit falls back to the 15 passed in.
    expect(photoCounts(0, [q({ tooBig: true })], 15)).toMatchObject({ sendable: 0, limit: 15 });
  });
});

describe('the toast that ends a Retry', () => {
  // Several rows set more than one fact on purpose: they pin the order of the checks in
  // retryToast, so moving a check there breaks a row here.
  it.each([
    ['sent wins over every other fact', { sent: 2, newlyTooBig: 1, failed: 1 }, 'online', 'success', '{n} uploaded.'],
    ['offline', { offline: true }, 'offline', 'info', 'No internet right now. Your photos are kept safe.'],
    ['waiting for Wi-Fi', { offline: true }, 'waiting-for-wifi', 'info', 'Waiting for Wi-Fi, because of your data setting. Your photos are kept safe.'],
    ['too big before waiting', { newlyTooBig: 1, waitingForTask: 1, failed: 1 }, 'online', 'error', 'A photo is too big to upload. Remove it and take it again.'],
    ['waiting for the task before failures', { waitingForTask: 1, failed: 1 }, 'online', 'info', 'These photos will upload after the task itself is sent.'],
    ['a failure', { failed: 1, lastError: null }, 'online', 'error', 'Could not upload: {error}. Your photos are kept safe. Try again in a moment.'],
  ])('%s', (_, result, state, tone, text) => {
    // A partial match: tone and text are compared, and params are left to the next test.
    expect(retryToast(result, state, 'the server did not answer')).toMatchObject({ tone, line: { text } });
  });

  it('names the failure, or that the server did not answer; nothing at all gives no toast', () => {
    expect(retryToast({ failed: 1, lastError: null }, 'online', 'no answer')?.line.params).toEqual({ error: 'no answer' });
    expect(retryToast({ failed: 1, lastError: 'Disk full' }, 'online', 'no answer')?.line.params).toEqual({ error: 'Disk full' });
    expect(retryToast({ sent: 0, failed: 0 }, 'online', 'x')).toBeNull();
  });
});

describe('the business a captured photo is filed under', () => {
  it.each([
    ['an id', { business: 'b-1' }, 'b-1'],
    ['a record', { business: { id: 'b-2', name: 'Ncube Fresh Greens' } }, 'b-2'],
    ['a record without an id', { business: { name: 'Nameless' } }, undefined],
    ['nothing', {}, undefined],
    ['no task at all', null, undefined],
  ])('%s', (_, task, id) => {
    // A missing id must come back as undefined, not null, because toBe tells them apart.
    expect(businessOf(task)).toBe(id);
  });
});
