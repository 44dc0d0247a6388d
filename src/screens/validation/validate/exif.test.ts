/*
 * Runs the two EXIF readers over tables of tags, good and odd. Each row holds a name, the input
 * and the expected result. Rows with unusable tags expect null, so a bad tag never turns into a
 * wrong place or time.
 */
import { gpsFromExif, takenAtFromExif } from './exif';

describe('where a gallery photo was taken', () => {
  // First row: 17 + 49/60 + 30/3600 = 17.825, made negative by the S. Only a south or west
  // reference changes a sign, so a negative latitude marked N is kept.
  it.each([
    ['degrees, minutes, seconds south and a west decimal', { GPSLatitude: [17, 49, 30], GPSLatitudeRef: 'S', GPSLongitude: 31.05, GPSLongitudeRef: 'W' }, -17.825, -31.05],
    ['a negative latitude marked north stays as it is', { GPSLatitude: -17.8, GPSLatitudeRef: 'N', GPSLongitude: 31, GPSLongitudeRef: 'E' }, -17.8, 31],
    ['lower-case references', { GPSLatitude: 17.5, GPSLatitudeRef: 's', GPSLongitude: 31, GPSLongitudeRef: 'w' }, -17.5, -31],
    ['numbers held as text, minutes and seconds missing', { GPSLatitude: ['17'], GPSLongitude: '31.25' }, 17, 31.25],
    ['zero and zero', { GPSLatitude: 0, GPSLongitude: 0 }, null, null],
    ['text that is no number', { GPSLatitude: 'north', GPSLongitude: 31 }, null, null],
    ['no degrees part', { GPSLatitude: [], GPSLongitude: 31 }, null, null],
    ['a longitude missing', { GPSLatitude: 17 }, null, null],
    ['no EXIF at all', null, null, null],
  ])('%s', (_case, exif, latitude, longitude) => {
    const got = gpsFromExif(exif);
    // A null latitude marks a row without a fix. Both values must then be null, even where the
    // longitude alone was readable.
    if (latitude === null) expect(got).toEqual({ latitude: null, longitude: null });
    else {
      expect(got.latitude).toBeCloseTo(latitude, 6);
      expect(got.longitude).toBeCloseTo(longitude!, 6);
    }
  });
});

describe('when a gallery photo was taken', () => {
  // Expected times are built from local parts, so the rows pass in any time zone; month 10 is
  // November. The 31st of November rolls over to 1 December, which no longer matches the stamp and
  // gives null.
  it.each([
    ['the original date, read as local time', { DateTimeOriginal: '2026:11:05 14:30:15', DateTime: '2020:01:01 00:00:00' }, new Date(2026, 10, 5, 14, 30, 15).toISOString()],
    ['the file date when there is no original', { DateTime: '2026:11:05T08:00:00' }, new Date(2026, 10, 5, 8, 0, 0).toISOString()],
    ['a camera that writes zeros', { DateTimeOriginal: '0000:00:00 00:00:00' }, null],
    ['month 13', { DateTimeOriginal: '2026:13:01 10:00:00' }, null],
    ['the 31st of November', { DateTimeOriginal: '2026:11:31 10:00:00' }, null],
    ['another shape', { DateTimeOriginal: '2026-11-05 14:30:15' }, null],
    ['no date', {}, null],
    ['no EXIF', undefined, null],
  ])('%s', (_case, exif, iso) => {
    expect(takenAtFromExif(exif)).toBe(iso);
  });
});
