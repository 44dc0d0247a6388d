// The co-financing screen's words: its toasts and how each failure is worded.
import { ApiError, messageOf } from '@/core';
import { tooBigText } from './coFinancingRows';

export const DRAFT_PREFIX = 'boskavine.cofinancing.draft.';
export const RESTORED = 'Your unsaved list was kept on this phone. Tap Save to send it.';
export const SAVED = 'Recommended inputs saved.';
const SAVE_OFFLINE = 'No internet. The list is kept on this phone. Tap Save again when you are online.';
export const NO_CAMERA = 'Boskavine needs the camera to take a photo.';
export const NO_PHOTOS = 'Boskavine needs access to your photos.';

export type FolderKind = 'form' | 'supporting';
export type Worded = { text: string; params?: Record<string, string | number> };

const noAnswer = (e: unknown) => e instanceof ApiError && e.status === 0;

export function saveFailure(e: unknown): { tone: 'info' | 'error'; text: string } {
  return noAnswer(e) ? { tone: 'info', text: SAVE_OFFLINE } : { tone: 'error', text: messageOf(e, 'Could not save.') };
}

/** An upload or attach that failed: no internet, too big (with the server's sizes), or its message. */
export function addFailure(e: unknown): Worded {
  if (noAnswer(e)) return { text: 'You need internet to add to the folder.' };
  if (e instanceof ApiError && (e.code === 'too_big' || e.status === 413)) return tooBigText(e.sizeMb ?? '?', e.limitMb ?? 15);
  return { text: messageOf(e, 'Could not add that file.') };
}

export function removeFailure(e: unknown): string {
  return noAnswer(e) ? 'You need internet to change the folder.' : messageOf(e, 'Could not remove it.');
}

export function printFailure(e: unknown): string {
  return noAnswer(e) ? 'You need internet to make the form.' : messageOf(e, 'Could not create the file.');
}

/** Owner and business name, those present, joined by " · ". */
export function subtitleOf(ownerName: string, businessName: string): string {
  return [ownerName, businessName].filter((x) => x !== '').join(' · ');
}

/** The line under a folder document: who added it and when, those present. */
export function uploadedLine(by: string, when: string): string {
  return [by, when].filter((x) => x !== '').join(' · ');
}

export const PICKER_TITLES: Record<FolderKind, string> = {
  form: 'Upload the signed sheet',
  supporting: 'Add a supporting document',
};
