// Where an evidence photo came from: the camera inside the app, or the phone's gallery with what
// the file itself says (camera, date, name). Built once when the photo is attached, kept with it,
// and worded for the people who judge the photo. It is a hint only: nothing is refused by it.
import { tNow } from '../i18n';
import { DAY_MS } from '../records';

export type OriginFlag = 'no_camera_data' | 'messaging_app' | 'screenshot' | 'download_name' | 'edited';

export type PhotoOrigin = {
  source: 'camera' | 'gallery';
  originFlags: OriginFlag[];
  deviceMake: string;
  deviceModel: string;
  /** When the file says it was taken, as ISO text in UTC; null when it does not say. */
  takenAt: string | null;
  originFileName: string;
};

export type OriginTone = 'good' | 'warn' | 'info';

export type OriginSummary = {
  tone: OriginTone;
  /** Badge text, translated and in capitals. */
  short: string;
  title: string;
  lines: string[];
};

/** What the picker handed over; only the EXIF tags and the file name are read. */
export type PickedOriginAsset = { exif?: Record<string, unknown> | null; fileName?: string | null } | null | undefined;

export const ORIGIN_FLAG_TEXTS: Record<OriginFlag, string> = {
  messaging_app: 'File name looks like it came through a chat app',
  screenshot: 'Looks like a screenshot',
  download_name: 'File name looks like a download',
  edited: 'Was edited in a photo app',
  no_camera_data: 'No camera details in the file',
};

export const CHAT_APP_NAME_PATTERNS: readonly RegExp[] = [
  /^IMG-\d{8}-WA\d+/i,
  /whatsapp/i,
  /^photo_\d{4}-\d{2}-\d{2}/i,
  /telegram/i,
  /^signal-/i,
  /^received_\d+/i,
  /^FB_IMG/i,
  /^IMG_\d{8}_\d{6}_\d+\.jpg$/i,
];

export const SCREENSHOT_NAME_PATTERNS: readonly RegExp[] = [/screenshot/i, /screen[ _-]?shot/i, /^screen[ _-]?capture/i];

export const DOWNLOAD_NAME_PATTERNS: readonly RegExp[] = [
  /download/i,
  /^photo-\d{9,}/i,
  /unsplash|pexels|pixabay|shutterstock|istock|gettyimages|alamy|freepik/i,
  /^images?\s?\(\d+\)/i,
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i,
];

export const PHOTO_EDITOR_PATTERN = /photoshop|lightroom|snapseed|canva|gimp|picsart|pixlr|facetune|remini|capcut|vsco/i;

const MAX_TEXT = 80;
const EXIF_DATE = /^(\d{4}):(\d{2}):(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** A text trimmed and cut to 80 characters; anything else is empty. */
function shortText(value: unknown): string {
  return typeof value === 'string' ? value.trim().slice(0, MAX_TEXT) : '';
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The EXIF date (the phone's local time) as UTC ISO text; null when unreadable or before 1990. */
function exifMoment(exif: Record<string, unknown>): string | null {
  const raw = [exif.DateTimeOriginal, exif.DateTimeDigitized, exif.DateTime].find(present);
  if (typeof raw !== 'string') return null;
  const m = EXIF_DATE.exec(raw);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  if (year < 1990) return null;
  // The Date constructor carries a month 13 or an hour 24 into the next unit, as the camera meant.
  const at = new Date(year, month - 1, day, hour, minute, second);
  return Number.isFinite(at.getTime()) ? at.toISOString() : null;
}

/** The origin record of a photo just taken or picked. Never throws. */
export function describeOrigin(source: string, asset?: PickedOriginAsset): PhotoOrigin {
  if (source === 'camera') {
    return { source: 'camera', originFlags: [], deviceMake: '', deviceModel: '', takenAt: null, originFileName: '' };
  }
  const exif = asset && typeof asset === 'object' && asset.exif && typeof asset.exif === 'object' ? asset.exif : {};
  const deviceMake = shortText(exif.Make);
  const deviceModel = shortText(exif.Model);
  const takenAt = exifMoment(exif);
  const originFileName = shortText(asset && typeof asset === 'object' ? asset.fileName : undefined);
  const software = shortText(exif.Software);
  const matches = (patterns: readonly RegExp[]) => patterns.some((p) => p.test(originFileName));

  const originFlags: OriginFlag[] = [];
  if (!deviceMake && !deviceModel && !takenAt) originFlags.push('no_camera_data');
  if (matches(CHAT_APP_NAME_PATTERNS)) originFlags.push('messaging_app');
  if (matches(SCREENSHOT_NAME_PATTERNS)) originFlags.push('screenshot');
  if (matches(DOWNLOAD_NAME_PATTERNS)) originFlags.push('download_name');
  if (software && PHOTO_EDITOR_PATTERN.test(software)) originFlags.push('edited');
  return { source: 'gallery', originFlags, deviceMake, deviceModel, takenAt, originFileName };
}

function timeOf(value: unknown): number | null {
  if (typeof value !== 'string' || !value) return null;
  const n = Date.parse(value);
  return Number.isFinite(n) ? n : null;
}

const DOUBT_FLAGS = ['messaging_app', 'screenshot', 'download_name', 'edited'];

/**
 * The words for a photo's origin in the language of the moment, or null for a photo that has no
 * origin record (a document image, a photo from before the records were kept).
 */
export function originSummary(photo: unknown): OriginSummary | null {
  if (!photo || typeof photo !== 'object') return null;
  const p = photo as Record<string, unknown>;
  const source = typeof p.source === 'string' ? p.source : '';
  if (!source) return null;
  if (source === 'camera') {
    return { tone: 'good', short: tNow('Taken in app').toUpperCase(), title: tNow('Taken with the camera in Boskavine'), lines: [] };
  }
  const flags = Array.isArray(p.originFlags) ? p.originFlags.filter((f): f is string => typeof f === 'string') : [];
  const lines: string[] = [];
  for (const flag of flags) {
    if (Object.prototype.hasOwnProperty.call(ORIGIN_FLAG_TEXTS, flag)) lines.push(tNow(ORIGIN_FLAG_TEXTS[flag as OriginFlag]));
  }
  const device = [p.deviceMake, p.deviceModel].filter((x): x is string => typeof x === 'string' && x !== '').join(' ');
  if (device) lines.push(tNow('Camera: {device}', { device }));
  const taken = timeOf(p.takenAt);
  if (taken !== null) {
    const attached = p.capturedAt === undefined || p.capturedAt === null ? Date.now() : timeOf(p.capturedAt);
    if (attached !== null) {
      // Halves round upwards, also below zero: 12 hours after attaching is no gap.
      const gap = Math.floor((attached - taken) / DAY_MS + 0.5);
      if (gap >= 2) lines.push(tNow('Photo was taken {n} days before it was attached', { n: gap }));
      else if (gap <= -1) lines.push(tNow('Photo date is after the date it was attached'));
    }
  }
  if (flags.some((f) => DOUBT_FLAGS.includes(f))) {
    return { tone: 'warn', short: tNow('Gallery · downloaded?').toUpperCase(), title: tNow('From the gallery — looks downloaded or forwarded'), lines };
  }
  if (flags.includes('no_camera_data')) {
    return { tone: 'warn', short: tNow('Gallery · no camera data').toUpperCase(), title: tNow('From the gallery — no camera details'), lines };
  }
  return { tone: 'info', short: tNow('From gallery').toUpperCase(), title: tNow('From the gallery, not taken in the app'), lines };
}
