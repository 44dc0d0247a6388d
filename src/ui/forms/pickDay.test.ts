/*
 * Runs pickDay through the phone's system dialog, which a fake stands in for: each case sets the
 * fake's `answer`, and `requests` keeps what the dialog was asked. All days are built from one
 * `today` in local time, so the bounds and the answers stay in step.
 */
import { pickDay } from './pickDay';
import { fakes } from '../../../test/setup';

describe('asking for one day', () => {
  const today = new Date();
  const at = (days: number, hour = 6) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour);

  it('asks the system dialog within the bounds and answers with the day at local noon', async () => {
    fakes.datePicker.answer = at(3, 1);
    // The value lies five days before the minimum, so the dialog must open on the minimum; the
    // answer, 01:00 three days on, comes back as 12:00 of that day.
    const day = await pickDay({ value: at(-5), minimumDate: today });
    expect(fakes.datePicker.requests[0].value.toDateString()).toBe(today.toDateString());
    expect(fakes.datePicker.requests[0].minimumDate).toBe(today);
    expect(day).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3, 12));
  });

  it.each([
    ['a dismissal', null],
    ['a day before the earliest', at(-1)],
    ['a date that is no date', new Date(Number.NaN)],
  ])('gives null for %s', async (_case, answer) => {
    fakes.datePicker.answer = answer;
    expect(await pickDay({ value: today, minimumDate: today })).toBeNull();
  });

  it('gives null when the dialog fails', async () => {
    fakes.datePicker.pickDate = async () => {
      throw new Error('no activity');
    };
    expect(await pickDay({})).toBeNull();
  });
});
