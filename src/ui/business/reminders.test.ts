/*
 * Checks how a server reply becomes the list of reminders to draw, and how a reminder's tone picks
 * its pair of colours.
 */
import { readReminders, toneOf, TONES } from './reminders';

describe('reading reminders', () => {
  it('keeps reminders with an id, their texts as sent and an action only when it is a record', () => {
    expect(
      readReminders({
        reminders: [
          { id: 'a', title: 'Hi', confirm: 'Done', action: 'Money' },
          { _id: 'b', body: 7, action: { label: 'Go', screen: 'Money', params: { id: 'b-1' } } },
          { title: 'no id' },
          'text',
        ],
      }),
    ).toEqual([
      { id: 'a', tone: undefined, icon: '', title: 'Hi', body: '', confirm: 'Done', action: null },
      { id: 'b', tone: undefined, icon: '', title: '', body: '7', confirm: '', action: { label: 'Go', screen: 'Money', params: { id: 'b-1' } } },
    ]);
    expect(readReminders({})).toEqual([]);
    expect(readReminders(null)).toEqual([]);
  });

  // Every object inherits `constructor`, so a plain lookup in the table would find a function for
  // it; the own-key check sends it to magenta like any unknown tone.
  it.each([['ochre', TONES.ochre], ['purple', TONES.magenta], [undefined, TONES.magenta], ['constructor', TONES.magenta]])('draws tone %s', (tone, pair) => {
    expect(toneOf(tone)).toEqual(pair);
  });
});
