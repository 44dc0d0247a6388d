// The Publish tab's rules: the post editor's form filled from a post, the body it saves, the
// size of an attached PDF, the tab's count line and the reach of an announcement.
import { isRecord, numberOf, textOf, type Post } from '@/core';
import { kindOf, type PostKind } from '../shared/posts';
import { words, type Words } from '../shared/words';

export const POST_KINDS: readonly { value: PostKind; label: string }[] = [
  { value: 'guide', label: 'Guide' },
  { value: 'update', label: 'Update' },
  { value: 'link', label: 'Link' },
];

export type VersionLang = 'sn' | 'nd';
export const VERSION_LANGS: readonly VersionLang[] = ['sn', 'nd'];

export const VERSION_TEXTS: Record<
  VersionLang,
  { heading: string; hint: string; title: string; summary: string; body: string; message: string }
> = {
  sn: {
    heading: 'chiShona version (optional)',
    hint: 'People who use the app in chiShona see this instead. Leave a part empty and they see the English.',
    title: 'Title in chiShona',
    summary: 'Summary in chiShona',
    body: 'The full text in chiShona',
    message: 'The message in chiShona',
  },
  nd: {
    heading: 'isiNdebele version (optional)',
    hint: 'People who use the app in isiNdebele see this instead. Leave a part empty and they see the English.',
    title: 'Title in isiNdebele',
    summary: 'Summary in isiNdebele',
    body: 'The full text in isiNdebele',
    message: 'The message in isiNdebele',
  },
};

export type Version = { title: string; summary: string; body: string };
const EMPTY_VERSION: Version = Object.freeze({ title: '', summary: '', body: '' });
export type Versions = Record<VersionLang, Version>;
const EMPTY_VERSIONS: Versions = { sn: EMPTY_VERSION, nd: EMPTY_VERSION };

export type PostForm = {
  kind: PostKind;
  title: string;
  summary: string;
  body: string;
  category: string;
  url: string;
  platform: string;
  minutes: string;
  imageUrl: string;
  image: string | null;
  attachmentUrl: string;
  attachment: string | null;
  attachmentName: string;
  attachmentSize: number;
  pinned: boolean;
  published: boolean;
  versions: Versions;
};

/** A post not yet written: a published guide on getting started. */
export const NEW_POST: Post = Object.freeze({ kind: 'guide', category: 'Getting started', published: true });

const DEFAULT_MINUTES = 4;

function versionOf(post: Post, lang: VersionLang): Version {
  const all = isRecord(post.translations) ? post.translations : {};
  const found = all[lang];
  const v = isRecord(found) ? found : {};
  return { title: textOf(v.title), summary: textOf(v.summary), body: textOf(v.body) };
}

/** A version that holds any text. */
export function hasText(v: Version): boolean {
  return !!(v.title || v.summary || v.body);
}

/**
 * The editor's form for a post: each field from the post, a missing, empty or zero one at its
 * starting value. Only a post that is published opens as "Visible to everyone", so editing a
 * draft never publishes it by accident.
 */
export function formFromPost(post: Post): PostForm {
  const minutes = numberOf(post.minutes);
  const size = numberOf(post.attachmentSize);
  const fileId = (v: unknown) => (typeof v === 'string' && v ? v : null);
  return {
    kind: post.kind ? (kindOf(post) ?? 'guide') : 'guide',
    title: textOf(post.title),
    summary: textOf(post.summary),
    body: textOf(post.body),
    category: textOf(post.category) || 'Getting started',
    url: textOf(post.url),
    platform: textOf(post.platform) || 'facebook',
    minutes: minutes ? String(minutes) : String(DEFAULT_MINUTES),
    imageUrl: textOf(post.imageUrl),
    image: fileId(post.image),
    attachmentUrl: textOf(post.attachmentUrl),
    attachment: fileId(post.attachment),
    attachmentName: textOf(post.attachmentName),
    attachmentSize: size && size > 0 ? size : 0,
    pinned: post.pinned === true,
    published: post.published === true,
    versions: { sn: versionOf(post, 'sn'), nd: versionOf(post, 'nd') },
  };
}

/** The minutes the text holds, or 4 when it is empty, zero or no number. */
function minutesValue(text: string): number {
  const n = Number(text.trim());
  return text.trim() && Number.isFinite(n) && n > 0 ? n : DEFAULT_MINUTES;
}

/** The versions as sent: every text trimmed. */
function translationsOf(versions: Versions): Record<VersionLang, Version> {
  const trim = (v: Version) => ({ title: v.title.trim(), summary: v.summary.trim(), body: v.body.trim() });
  return { sn: trim(versions.sn), nd: trim(versions.nd) };
}

/** What a save sends: every field as typed, the minutes as a number, and the trimmed versions. */
export function postBody(form: PostForm): Record<string, unknown> {
  const { versions, minutes, ...fields } = form;
  return { ...fields, minutes: minutesValue(minutes), translations: translationsOf(versions) };
}

/** The check before a save: the message that refuses it, or none. */
export function saveProblem(form: PostForm): string | null {
  if (!form.title.trim()) return 'Give it a title.';
  if (form.kind === 'link' && !form.url.trim()) return 'A link needs a URL.';
  return null;
}

/** "PDF · 2 KB", or "PDF" for a size of 0. */
export function attachmentSizeText(bytes: number): string {
  if (!bytes) return 'PDF';
  return `PDF · ${Math.max(1, Math.round(bytes / 1024))} KB`;
}

export function publishEyebrow(live: number, drafts: number): Words {
  return drafts === 1
    ? words('{n} live · 1 draft', { n: live })
    : words('{n} live · {drafts} drafts', { n: live, drafts });
}

/** The kinds of post as their rows name them. */
export const BUILT_KEYS: readonly string[] = ['Guide', 'Update', 'Link'];

/** The kind line of a post row: "Guide", "Update" or "Link", with "Pinned" after it. */
export function kindLabel(post: Post): string {
  const kind = textOf(post.kind) || 'guide';
  return kind.charAt(0).toUpperCase() + kind.slice(1);
}

// ---------------------------------------------------------------------------------------------
// Announcements

export type BroadcastForm = {
  title: string;
  body: string;
  versions: Versions;
  province: string;
  sendSms: boolean;
  pin: boolean;
};
export const EMPTY_BROADCAST: BroadcastForm = {
  title: '',
  body: '',
  versions: EMPTY_VERSIONS,
  province: '',
  sendSms: false,
  pin: false,
};

export type Reach = {
  recipients: number;
  estimatedCredits: number;
  creditBalance: number | null;
  smsAvailable: boolean;
  enough: boolean;
};

/** The reach as the server sent it, read forgivingly; none for a reply that is no record. */
export function reachOf(reply: unknown): Reach | null {
  if (!isRecord(reply)) return null;
  const n = (v: unknown) => numberOf(v) ?? 0;
  const balance = numberOf(reply.creditBalance);
  return {
    recipients: n(reply.recipients),
    estimatedCredits: n(reply.estimatedCredits),
    creditBalance: balance ?? null,
    smsAvailable: reply.smsAvailable === true,
    enough: reply.enough !== false,
  };
}

/** The hint under "Text it as well": the parts to translate and join with " · ", or the one notice. */
export function reachHint(reach: Reach | null): Words[] {
  if (!reach) return [words('Working out who that reaches…')];
  if (!reach.smsAvailable) return [words('No SMS provider is configured.')];
  const parts = [
    reach.recipients === 1 ? words('1 person') : words('{n} people', { n: reach.recipients }),
    words('about {n} credits', { n: reach.estimatedCredits }),
  ];
  if (reach.creditBalance !== null) parts.push(words('{n} left', { n: reach.creditBalance }));
  return parts;
}

export function broadcastBody(form: BroadcastForm): Record<string, unknown> {
  const versions = translationsOf(form.versions);
  return {
    title: form.title,
    body: form.body,
    province: form.province,
    sendSms: form.sendSms,
    pin: form.pin,
    translations: { sn: { ...versions.sn, summary: '' }, nd: { ...versions.nd, summary: '' } },
  };
}

/** The toast after a send: texted to how many, else posted. */
export function sentToast(reply: unknown): Words {
  const sms = isRecord(reply) && isRecord(reply.sms) ? reply.sms : null;
  const accepted = sms ? numberOf(sms.accepted) : undefined;
  return accepted !== undefined && accepted > 0
    ? words('Posted, and texted to {n}.', { n: accepted })
    : words('Posted to everyone.');
}
