/*
 * Checks the wording helpers of the review queue as plain functions, without rendering a screen. A
 * fixed `NOW` and the `sent` helper make the waits exact, and labels are compared as untranslated
 * text with their parameters.
 */
import type { QueueItem } from '@/core';
import { businessLine, photoCount, placeBadge, queueOf, reviewHeader, waitPill } from './reviewTexts';

const NOW = Date.parse('2027-03-10T12:00:00.000Z');
const sent = (hours: number): QueueItem => ({ id: `t-${hours}`, submittedAt: new Date(NOW - hours * 3_600_000).toISOString() });

describe('the review queue’s words', () => {
  it.each([
    [0, 'Today', {}, 'ochre'],
    [1, '{n}d', { n: 1 }, 'ochre'],
    [3, '{n}d', { n: 3 }, 'ochre'],
    [4, '{n}d', { n: 4 }, 'clay'],
  ])('a wait of %d days has the pill %s, tone %s', (days, text, params, tone) => {
    const pill = waitPill(days);
    expect(pill.label.text).toBe(text);
    // "Today" carries no parameters, so a missing object counts as an empty one and all rows share
    // one check.
    expect(pill.label.params ?? {}).toEqual(params);
    expect(pill.tone).toBe(tone);
  });

  it('names the wait of the first task in the server’s order, not the longest', () => {
    expect(reviewHeader([], NOW)).toEqual({ eyebrow: { text: 'Nothing waiting' }, title: { text: 'Review' } });
    // 30 hours are 1.25 days, which rounds to 1 and takes the singular wording.
    expect(reviewHeader([sent(30)], NOW)).toEqual({ eyebrow: { text: 'Longest wait: 1 day' }, title: { text: '{n} to review', params: { n: 1 } } });
    // 5 hours round to 0 days, and the 200 hours behind them are not looked at: the server's order
    // decides.
    expect(reviewHeader([sent(5), sent(200)], NOW).eyebrow).toEqual({ text: 'Longest wait: {n} days', params: { n: 0 } });
  });

  it('skips tasks whose sending time cannot be read, and names no wait when none can', () => {
    // The unreadable first task is passed over; 84 hours are 3.5 days, and a half rounds up to 4.
    expect(reviewHeader([{ id: 'x', submittedAt: 'later' }, sent(84)], NOW).eyebrow).toEqual({ text: 'Longest wait: {n} days', params: { n: 4 } });
    // A task without a readable time still counts in the title.
    expect(reviewHeader([{ id: 'x' }], NOW)).toEqual({ eyebrow: null, title: { text: '{n} to review', params: { n: 1 } } });
  });

  it('reads a queue without its list or with odd entries as the tasks it holds', () => {
    expect(queueOf({})).toEqual([]);
    expect(queueOf(null)).toEqual([]);
    expect(queueOf({ queue: [null, 3, { id: 't-1' }] })).toEqual([{ id: 't-1' }]);
  });

  it('counts photos and badges each by its place', () => {
    expect(photoCount(0)).toEqual({ text: '{n} photos', params: { n: 0 } });
    expect(photoCount(1)).toEqual({ text: '1 photo' });
    expect(placeBadge({ latitude: null })).toBe('none');
    expect(placeBadge({})).toBe('none');
    expect(placeBadge({ latitude: -17.8, farFromBusiness: false })).toBe('near');
    // Latitude 0 is a real place, so the check is for a missing number, not a falsy one; without a
    // far flag the photo counts as near.
    expect(placeBadge({ latitude: 0 })).toBe('near');
    expect(placeBadge({ latitude: -20.1, farFromBusiness: true })).toBe('far');
    expect(businessLine({ business: { name: 'Gumbo Welding', district: 'Harare' } })).toBe('Gumbo Welding · Harare');
    expect(businessLine({ business: null })).toBe('');
  });
});
