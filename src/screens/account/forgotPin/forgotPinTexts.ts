// The forgotten-PIN screen's wording: what it checks, what it says once a code is on its way, and
// where the reset screen is told the code went.
import { channelOf, contactChannel, type Channel } from '../shared/contactChannel';

export const NO_CONTACT = 'Enter the phone number or email address on your account.';

export function kindLine(channel: Channel | null): { text: string; icon: 'chatbubble-outline' | 'mail-outline' } | null {
  if (channel === 'sms') return { text: 'We will text the code to this number', icon: 'chatbubble-outline' };
  if (channel === 'email') return { text: 'We will email the code to this address', icon: 'mail-outline' };
  return null;
}

/** The toast once the server took the request: it says the same whether or not the contact is known. */
export function sentToast(replyChannel: unknown): string {
  return replyChannel === 'email' ? 'If that email is on an account, a code is on its way.' : 'If that number is on an account, a code is on its way.';
}

/** The reset screen's parameters: the server's channel and `sentTo`, else the typed contact's. */
export function resetParams(contact: string, reply: { channel?: unknown; sentTo?: unknown } | null | undefined) {
  const sentTo = typeof reply?.sentTo === 'string' && reply.sentTo.trim() ? reply.sentTo.trim() : contact;
  return { identifier: contact, channel: channelOf(reply?.channel) ?? contactChannel(contact) ?? 'sms', sentTo };
}
