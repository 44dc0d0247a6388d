/*
 * Pins the rules behind the card figures, banner, header line and chat link by calling the
 * `menteesTexts` helpers directly. Time is passed in as the fixed `NOW`, so the day counts do not
 * depend on when the tests run. Several cases feed missing or wrongly typed values, because the
 * helpers must turn raw replies into something the cards can draw.
 */
import { assignedEyebrow, chatUrl, countsOf, isQuiet, menteeBanner, menteesOf, moneyOf, quietDays } from './menteesTexts';

const NOW = Date.parse('2027-03-10T12:00:00.000Z');
const HOUR = 3_600_000;

describe('the Mentees tab’s figures', () => {
  it('counts each owner once and leaves out summaries without an owner id', () => {
    const list = [{ owner: { id: 'u-1' } }, { owner: { id: 'u-1' } }, { owner: { id: '' } }, { owner: null }, {}];
    expect(assignedEyebrow(list)).toEqual({ text: '{n} assigned to you', params: { n: 1 } });
    expect(assignedEyebrow([{}])).toEqual({ text: 'Your people' });
  });

  it('makes a business quiet from 14 days without activity', () => {
    const at = (hours: number) => ({ lastActivity: new Date(NOW - hours * HOUR).toISOString() });
    // Days are rounded to the nearest whole: 13 days 12 hours is 13.5 and becomes 14, while 13
    // days 11 hours is about 13.46 and stays 13, below the limit.
    expect(quietDays(at(13 * 24 + 12), NOW)).toBe(14);
    expect(isQuiet(quietDays(at(13 * 24 + 12), NOW))).toBe(true);
    expect(isQuiet(quietDays(at(13 * 24 + 11), NOW))).toBe(false);
    expect(isQuiet(quietDays({}, NOW))).toBe(false);
  });

  it('shows waiting tasks before a quiet spell, and neither when there is none', () => {
    expect(menteeBanner(2, 20)).toEqual({ tone: 'ochre', text: { text: '{n} waiting for your review', params: { n: 2 } } });
    expect(menteeBanner(0, 20)).toEqual({ tone: 'clay', text: { text: 'No activity for {n} days. Worth a message.', params: { n: 20 } } });
    expect(menteeBanner(0, 13)).toBeNull();
    expect(menteeBanner(0, null)).toBeNull();
  });

  // One leading plus is dropped and the rest is percent-encoded, so a slash or question mark in
  // the number cannot change the path or query of the address. Blank input gives no address.
  it.each([
    ['+263771234567', 'https://wa.me/263771234567'],
    ['+263 77 123 4567', 'https://wa.me/263%2077%20123%204567'],
    ['++263771234567', 'https://wa.me/%2B263771234567'],
    ['0771234567', 'https://wa.me/0771234567'],
    ['263/../x?text=hi#y', 'https://wa.me/263%2F..%2Fx%3Ftext%3Dhi%23y'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
  ])('opens the chat for %p at %p', (phone, url) => {
    expect(chatUrl(phone)).toBe(url);
  });

  it('reads missing or odd figures as 0, and a net of exactly 0 as up', () => {
    expect(moneyOf({})).toEqual({ income: 0, expense: 0, net: 0, up: true });
    expect(moneyOf({ money: { income: 30, expense: 80, net: -50 } })).toMatchObject({ net: -50, up: false });
    expect(moneyOf({ money: { net: 'lots' as unknown as number } }).net).toBe(0);
    expect(countsOf({ milestones: { verified: 3 } })).toEqual({ verified: 3, waiting: 0 });
    expect(menteesOf({ mentees: [null, { businessId: 'b-1' }] })).toEqual([{ businessId: 'b-1' }]);
    expect(menteesOf({})).toEqual([]);
  });
});
