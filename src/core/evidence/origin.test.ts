/*
 * Checks both halves of a photo's origin: building the record from what the picker returned, and
 * turning a stored record into a badge, title and lines. Tables of cases cover the EXIF date, the
 * file name flags and the rounding of the day gap. One case passes a freshly built record straight
 * to the summary, tying the halves together.
 */
import { describeOrigin, originSummary } from './origin';

const HOUR = 3_600_000;
/**
 * A fixed moment of attachment, so the day gaps do not depend on when the tests run.
 */
const ATTACHED = '2026-12-20T12:00:00.000Z';
/**
 * A negative number gives a moment after the attachment.
 */
const before = (hours: number) => new Date(Date.parse(ATTACHED) - hours * HOUR).toISOString();

describe('the origin record of a photo', () => {
  it('a camera photo says nothing about its file, whatever the picker handed over', () => {
    // The file name would earn the screenshot flag for a gallery photo; the camera branch returns
    // before reading the asset.
    expect(describeOrigin('camera', { exif: { Make: 'itel' }, fileName: 'screenshot.png' })).toEqual({
      source: 'camera',
      originFlags: [],
      deviceMake: '',
      deviceModel: '',
      takenAt: null,
      originFileName: '',
    });
  });

  it('reads the EXIF date as the phone’s local time and writes it in UTC', () => {
    const o = describeOrigin('gallery', { exif: { DateTimeOriginal: '2026:12:19 08:30:05', Make: ' TECNO ', Model: 'Spark 10' }, fileName: 'IMG_1.jpg' });
    // The expected value is also built from local time parts, so the check holds in whatever time
    // zone the tests run.
    expect(o.takenAt).toBe(new Date(2026, 11, 19, 8, 30, 5).toISOString());
    expect(o).toMatchObject({ source: 'gallery', deviceMake: 'TECNO', deviceModel: 'Spark 10', originFlags: [] });
  });

  it.each([
    ['zeros', { DateTimeOriginal: '0000:00:00 00:00:00' }, null],
    ['month 13 carries into January', { DateTime: '2025:13:02 10:00:00' }, new Date(2026, 0, 2, 10).toISOString()],
    ['hour 24 is the next day', { DateTime: '2025:06:30 24:00:00' }, new Date(2025, 6, 1, 0).toISOString()],
    ['not text', { DateTimeOriginal: 20250101 }, null],
    ['empty first, then the digitised date', { DateTimeOriginal: '', DateTimeDigitized: '2024:02:03T04:05:06+02:00' }, new Date(2024, 1, 3, 4, 5, 6).toISOString()],
    ['no pattern', { DateTimeOriginal: 'yesterday' }, null],
    ['before 1990', { DateTimeOriginal: '1989:12:31 23:59:59' }, null],
  ])('a date of %s', (_, exif, takenAt) => {
    // Zeros match the pattern but give year 0, below the 1990 limit. An empty tag is skipped in
    // favour of the next one, whereas a number counts as present and ends the search with null.
    // The +02:00 is ignored, because only the leading date and time are read.
    expect(describeOrigin('gallery', { exif }).takenAt).toBe(takenAt);
  });

  it.each([
    ['IMG-20261228-WA0003.jpg', {}, ['no_camera_data', 'messaging_app']],
    ['Screenshot_2026-12-01.png', { Make: 'itel' }, ['screenshot']],
    ['download (3).jpg', { Make: 'itel' }, ['download_name']],
    ['whatsapp-download.jpg', {}, ['no_camera_data', 'messaging_app', 'download_name']],
    ['0f8c2b1a-1d2e-4f00-9abc-1234567890ab.jpg', { Make: 'x', Software: 'Snapseed 2.0' }, ['download_name', 'edited']],
    ['IMG_1234.jpg', { Make: 'x', Software: 'Android camera' }, []],
    [`IMG_20261228_101010_1${'x'.repeat(70)}.jpg`, { Make: 'x' }, []],
  ])('%s gives the flags %j in their fixed order', (fileName, exif, flags) => {
    // A name can match several groups, as whatsapp-download.jpg does, and the flags follow the
    // order of the checks in describeOrigin. A make alone is enough to avoid no_camera_data, and a
    // Software tag counts only when it names a photo editor.
    expect(describeOrigin('gallery', { exif, fileName }).originFlags).toEqual(flags);
  });

  it('cuts long names and makes to 80 characters, and survives a missing or odd asset', () => {
    // 25 characters plus 90 make 115, well over the limit of 80.
    const long = `IMG_20261228_101010_1.jpg${'y'.repeat(90)}`;
    const o = describeOrigin('gallery', { exif: { Make: 'm'.repeat(100) }, fileName: long });
    expect(o.originFileName).toHaveLength(80);
    expect(o.deviceMake).toHaveLength(80);
    expect(describeOrigin('gallery')).toMatchObject({ originFlags: ['no_camera_data'], originFileName: '' });
    // A source other than camera is recorded as gallery. Text in place of the EXIF map is treated
    // as an empty map, and a numeric file name as an empty one.
    expect(describeOrigin('anything', { exif: 'not a map' as never, fileName: 42 as never })).toMatchObject({ source: 'gallery', originFlags: ['no_camera_data'] });
  });
});

describe('the words for a photo’s origin', () => {
  it('a camera photo is good with no lines, even with a date and flags stored', () => {
    // The date is 100 hours old and a doubt flag is stored, yet neither adds a line, since the
    // camera source settles the summary first.
    expect(originSummary({ source: 'camera', originFlags: ['screenshot'], takenAt: before(100), capturedAt: ATTACHED })).toEqual({
      tone: 'good',
      short: 'TAKEN IN APP',
      title: 'Taken with the camera in Boskavine',
      lines: [],
    });
  });

  it.each([
    [36, ['Photo was taken 2 days before it was attached']],
    [35, []],
    [-12, []],
    [-14, ['Photo date is after the date it was attached']],
  ])('taken %d hours before it was attached', (hours, dateLines) => {
    // The gap is days plus 0.5, rounded down. 36 hours is 1.5 days and gives 2, the first gap that
    // is mentioned; 35 hours gives 1. Minus 12 hours gives 0, while minus 14 gives -1 and the line
    // about a later date.
    const s = originSummary({ source: 'gallery', originFlags: [], deviceMake: 'itel', deviceModel: 'A70', takenAt: before(hours), capturedAt: ATTACHED });
    expect(s).toEqual({ tone: 'info', short: 'FROM GALLERY', title: 'From the gallery, not taken in the app', lines: ['Camera: itel A70', ...dateLines] });
  });

  it('a doubt wins over missing camera data, and the lines keep the stored order; unknown flags are skipped', () => {
    // The flag older has no text and is left out. The missing camera data still gets its line, but
    // the title and badge come from the doubts because those are tested first.
    expect(originSummary({ source: 'gallery', originFlags: ['no_camera_data', 'older', 'messaging_app', 'download_name'] })).toEqual({
      tone: 'warn',
      short: 'GALLERY · DOWNLOADED?',
      title: 'From the gallery — looks downloaded or forwarded',
      lines: ['No camera details in the file', 'File name looks like it came through a chat app', 'File name looks like a download'],
    });
    // An all-zero date is no date, so with no make or model the record carries no_camera_data and
    // the summary warns.
    expect(originSummary(describeOrigin('gallery', { exif: { DateTimeOriginal: '0000:00:00 00:00:00' } }))).toMatchObject({
      tone: 'warn',
      short: 'GALLERY · NO CAMERA DATA',
      lines: ['No camera details in the file'],
    });
  });

  it('a record without a source, or an unreadable date, gives no summary or no date line', () => {
    expect(originSummary({ url: '/doc.png' })).toBeNull();
    expect(originSummary({ source: '' })).toBeNull();
    expect(originSummary(null)).toBeNull();
    // Flags stored as text instead of a list are treated as none.
    expect(originSummary({ source: 'gallery', originFlags: 'x', takenAt: 'garbage', capturedAt: ATTACHED })?.lines).toEqual([]);
    // An unreadable attachment time drops the date line; only an absent one is replaced by the
    // current time.
    expect(originSummary({ source: 'gallery', takenAt: before(100), capturedAt: 'not a date' })?.lines).toEqual([]);
  });
});
