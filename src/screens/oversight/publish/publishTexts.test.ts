/*
 * Pins down the pure rules behind the publishing tab: how a post becomes an editor form, how that
 * form becomes a request body, and how an announcement's reach and result are worded. The
 * functions take plain values and return plain values, so nothing is rendered or mocked. Several
 * cases chain two functions, such as formFromPost into postBody or reachOf into reachHint, and so
 * check that the output of one suits the next.
 */
import {
  NEW_POST,
  attachmentSizeText,
  broadcastBody,
  EMPTY_BROADCAST,
  formFromPost,
  postBody,
  publishEyebrow,
  reachHint,
  reachOf,
  saveProblem,
  sentToast,
} from './publishTexts';

describe('post editor form and save body', () => {
  it('opens a new post published, a post without `published: true` as a draft, and odd fields at their starting values', () => {
    // toMatchObject compares the listed fields only. The minutes are the text '4' because the form
    // holds what an input shows; postBody turns it back into a number.
    expect(formFromPost(NEW_POST)).toMatchObject({
      kind: 'guide',
      category: 'Getting started',
      published: true,
      minutes: '4',
      platform: 'facebook',
    });
    // Each field here misses its expected type or range: an unknown kind, minutes in words, null
    // translations and a negative size. With no published field, the form must open as a draft.
    const odd = formFromPost({
      id: 'p',
      kind: 'poll',
      minutes: 'ten' as unknown as number,
      translations: null,
      attachmentSize: -3,
    });
    expect(odd).toMatchObject({
      kind: 'guide',
      published: false,
      minutes: '4',
      attachmentSize: 0,
      versions: { sn: { title: '' }, nd: { title: '' } },
    });
    // A partly filled version is completed: only the chiShona title is given, so its summary comes
    // back as an empty string, not undefined.
    expect(
      formFromPost({ id: 'p', published: true, minutes: 12, translations: { sn: { title: 'Zita' } } }),
    ).toMatchObject({ published: true, minutes: '12', versions: { sn: { title: 'Zita', summary: '' } } });
  });

  // Empty text would become 0 through Number, '0' is not above 0 and 'abc' is NaN, so all three
  // fall back to 4; '12' passes through.
  it.each([
    ['', 4],
    ['0', 4],
    ['abc', 4],
    ['12', 12],
  ])('a reading time of "%s" is sent as %i', (minutes, sent) => {
    expect(postBody({ ...formFromPost(NEW_POST), minutes }).minutes).toBe(sent);
  });

  it('sends every field as typed, the versions trimmed, and a guide turned link with its guide fields', () => {
    // The kind is changed after the form is filled, as when someone switches a guide to a link in
    // the editor. The category and attachment stay in the form.
    const form = {
      ...formFromPost({ id: 'p', kind: 'guide', body: 'Body', category: 'Money', attachmentName: 'a.pdf' }),
      kind: 'link' as const,
      title: '  Spaced  ',
      url: 'https://x',
    };
    // A title of spaces only must come out empty, and ' Pfupi ' must lose its outer spaces.
    form.versions = { sn: { title: '   ', summary: ' Pfupi ', body: '' }, nd: { title: '', summary: '', body: '' } };
    const body = postBody(form);
    // The title keeps its spaces, since postBody trims only the versions. The minutes are 4
    // because the post had none.
    expect(body).toMatchObject({
      kind: 'link',
      title: '  Spaced  ',
      body: 'Body',
      category: 'Money',
      attachmentName: 'a.pdf',
      minutes: 4,
    });
    expect(body.translations).toEqual({
      sn: { title: '', summary: 'Pfupi', body: '' },
      nd: { title: '', summary: '', body: '' },
    });
    // The form's versions travel under the name translations. toMatchObject lets extra fields
    // pass, so their absence needs its own check.
    expect(body).not.toHaveProperty('versions');
  });

  // The last row shows that an empty URL is refused for links only; a guide with a title gives
  // null, meaning the save may go ahead.
  it.each([
    [{ title: '   ' }, 'Give it a title.'],
    [{ title: 'A link', kind: 'link', url: ' ' }, 'A link needs a URL.'],
    [{ title: 'A guide', url: '' }, null],
  ])('refuses %p with %p', (change, problem) => {
    expect(saveProblem({ ...formFromPost(NEW_POST), ...change } as ReturnType<typeof formFromPost>)).toBe(problem);
  });

  it('sizes a PDF in whole kilobytes, at least 1, and counts drafts', () => {
    // 500 bytes round to 0 KB and are lifted to 1; 1536 bytes are 1.5 KB and round to 2; a size of
    // 0 leaves the number out.
    expect([0, 500, 1536, 10240].map(attachmentSizeText)).toEqual(['PDF', 'PDF · 1 KB', 'PDF · 2 KB', 'PDF · 10 KB']);
    // Only exactly one draft takes the singular wording, which has no {drafts} slot and so carries
    // no such parameter; 0 takes the plural.
    expect([0, 1, 2].map((d) => publishEyebrow(3, d))).toEqual([
      { text: '{n} live · {drafts} drafts', params: { n: 3, drafts: 0 } },
      { text: '{n} live · 1 draft', params: { n: 3 } },
      { text: '{n} live · {drafts} drafts', params: { n: 3, drafts: 2 } },
    ]);
  });
});

describe('announcements', () => {
  // Runs a raw reply through both steps and keeps each part as a pair of text and n, with n
  // undefined where the wording has no number.
  const hint = (reply: unknown) => reachHint(reachOf(reply)).map((w) => [w.text, w.params?.n]);
  // A null balance drops the "left" part, a missing provider replaces the whole hint, and a reply
  // that is no record reads as still working.
  it.each([
    [
      { recipients: 1, estimatedCredits: 1, creditBalance: null, smsAvailable: true },
      [
        ['1 person', undefined],
        ['about {n} credits', 1],
      ],
    ],
    [
      { recipients: 240, estimatedCredits: 240, creditBalance: 100, smsAvailable: true, enough: false },
      [
        ['{n} people', 240],
        ['about {n} credits', 240],
        ['{n} left', 100],
      ],
    ],
    [{ recipients: 5, smsAvailable: false }, [['No SMS provider is configured.', undefined]]],
    [null, [['Working out who that reaches…', undefined]]],
  ])('the reach %p reads %p', (reply, parts) => {
    expect(hint(reply)).toEqual(parts);
  });

  it('counts a missing `enough` as enough, and toasts texts only for an accepted number above 0', () => {
    // Only an explicit false counts as not enough.
    expect(reachOf({ recipients: 2 })?.enough).toBe(true);
    expect(sentToast({ sms: { accepted: 3 } })).toEqual({ text: 'Posted, and texted to {n}.', params: { n: 3 } });
    expect(sentToast({ sms: { accepted: 0 } }).text).toBe('Posted to everyone.');
    expect(sentToast({}).text).toBe('Posted to everyone.');
  });

  it('sends the texts as typed with trimmed versions and no summary', () => {
    const form = {
      ...EMPTY_BROADCAST,
      title: ' Hi ',
      body: 'Soon',
      province: 'Harare',
      versions: { sn: { title: ' Mhoro ', summary: 'x', body: ' Nguva ' }, nd: { title: '', summary: '', body: '' } },
    };
    // The summary 'x' is blanked although the form held one, and the main title keeps its spaces
    // while the versions lose theirs.
    expect(broadcastBody(form)).toEqual({
      title: ' Hi ',
      body: 'Soon',
      province: 'Harare',
      sendSms: false,
      pin: false,
      translations: { sn: { title: 'Mhoro', summary: '', body: 'Nguva' }, nd: { title: '', summary: '', body: '' } },
    });
  });
});
