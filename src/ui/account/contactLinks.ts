// Addresses that open the support contacts in other apps: a chat, e-mail, the dialler.

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

const WHATSAPP_BASE = 'https://wa.me/';

/** WhatsApp's click-to-chat address for a number (its digits only) with a prefilled text. */
export function whatsappUrl(number: string, text?: string): string {
  const digits = number.replace(/\D/g, '');
  return text ? `${WHATSAPP_BASE}${digits}?text=${encodeURIComponent(text)}` : `${WHATSAPP_BASE}${digits}`;
}

/** A `mailto:` address, with the subject only when one is given. */
export function mailtoUrl(address: string, subject?: string): string {
  return subject ? `mailto:${address}?subject=${encodeURIComponent(subject)}` : `mailto:${address}`;
}

export function telUrl(number: string): string {
  return `tel:${number}`;
}

export type SupportContacts = { whatsapp?: string; email?: string; phone?: string };

/** The support contacts of the server's configuration; a missing configuration has none. */
export function supportOf(meta: unknown): SupportContacts {
  const s = ((meta ?? {}) as { support?: Record<string, unknown> }).support ?? {};
  const out: SupportContacts = {};
  for (const key of ['whatsapp', 'email', 'phone'] as const) if (filled(s[key])) out[key] = s[key] as string;
  return out;
}
