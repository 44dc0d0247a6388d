import { channelOf, codeDigits, contactChannel } from './contactChannel';

describe('sorting a typed contact', () => {
  it.each([
    ['tendai@example.com', 'email'],
    ['  Tendai@Example.CO.ZW  ', 'email'], // trimmed, case ignored
    ['a@b.co', 'email'],
    ['a@b.c', null], // a one-letter ending is no address, and has letters, so no number either
    ['a@@b.com', null],
    ['077 123 4567', 'sms'],
    ['077-123 (4567)', 'sms'],
    ['+263771234567', 'sms'],
    ['  0771234567 ', 'sms'],
    ['123456', null], // six characters are too few
    ['1234567', 'sms'], // the test counts characters, not digits
    ['+ ( ) -', 'sms'],
    ['0771 23x 456', null],
    ['', null],
    ['   ', null],
  ])('%j is %j', (typed, kind) => {
    expect(contactChannel(typed)).toBe(kind);
  });

  it('reads anything, and only "sms" and "email" as a channel the server named', () => {
    expect(contactChannel(undefined)).toBeNull();
    expect(contactChannel(771234567)).toBeNull();
    expect(channelOf('sms')).toBe('sms');
    expect(channelOf('email')).toBe('email');
    expect(channelOf('whatsapp')).toBeNull();
    expect(channelOf(undefined)).toBeNull();
  });

  it.each([
    ['123456', '123456'],
    ['123 456', '123456'], // pasted with a blank
    ['12a3b4c56', '123456'],
    ['1234567', '123456'],
    ['', ''],
  ])('keeps the digits of the code %j: %j', (typed, digits) => {
    expect(codeDigits(typed)).toBe(digits);
  });
});
