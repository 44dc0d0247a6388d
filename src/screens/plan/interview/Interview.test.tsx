/*
 * Drives the interview screen inside the rendered app against a fake server and checks three
 * places: what is shown, what waits in the phone's queue, and what the server's plan holds in the
 * end. Cases that reach a question start with `open`, which seeds the phone, renders and waits;
 * cases that never get that far call `renderScreen` directly. After that the small helpers press,
 * type and read, and `waitFor` bridges the time a move or a save takes. Phone storage, network and
 * server answers are mutable fakes, so anything the first read must see has to be set before
 * rendering, while failures set later affect only what follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Pressable } from 'react-native';
import { refreshAll } from '@/core';
import type { DevFetch } from '../../../../test/devFetch';
import { storedQueue } from '../../../../test/queueHelpers';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { COMPOUND_BODIES } from './compoundBodies';
import type { QuestionBodyProps } from './questionBodyProps';

/**
 * `section` may hold a step id, a plan section or a name that matches nothing; the first table of
 * cases covers all three, and leaving it out.
 */
type Params = { id: string; section?: string };

/**
 * Step ids as the phone stores them for passed checks. `open` writes the whole list, so a step
 * missing here would not count as passed in these cases.
 */
const STEPS = ['product', 'mentor', 'skills', 'team', 'wash', 'risks', 'financing', 'workplan'];

/** Opens the interview; unless `checks` is set, every step's check counts as passed on this phone. */
async function open(as: string, params: Params, prepare?: (dev: DevFetch) => void, checks = false): Promise<ScreenRender> {
  // Written before the render, so the passed checks are already there when the screen first looks.
  // The key carries the business id, so only the business being opened is affected.
  if (!checks) fakes.kv.data.set(`boskavine.sectionQuiz.${params.id}`, JSON.stringify(STEPS));
  const app = await renderScreen('Interview', {
    as,
    params,
    // The language is set first and the caller's `prepare` runs after it, so a case can still
    // change the user or the plan before the first request.
    prepare: (dev) => {
      // Nomsa reads the app in isiNdebele; these tests read it in English.
      dev.server.world.users.find((u) => u.id === 'u-trainee-2')!.language = 'en';
      prepare?.(dev);
    },
  });
  // This id exists only once there is a plan and a current question; until then the screen draws
  // `interview-loading`. A plan without questions would therefore time out here, which is why such
  // cases do not use `open`.
  await screen.findByTestId('interview-screen', {}, { timeout: 4000 });
  return app;
}

/**
 * Reading `children` as a string works because the question is a single text child. With a second
 * child beside it, this would be an array and the comparisons would fail.
 */
const question = () => screen.getByTestId('interview-question').props.children as string;
const heading = () => screen.getByTestId('interview-heading').props.children as string;
/**
 * The dot in the pattern matters: the progress bar's label also says "answered", but only the
 * header's subtitle goes on with "·" and the points.
 */
const subtitle = () => screen.getByText(/answered ·/).props.children as string;
/**
 * Only presses. The move itself finishes later, so callers wait for the new question before they
 * type, or the text would land in the old one.
 */
const next = () => fireEvent.press(screen.getByTestId('interview-next'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('question-input'), text);
/**
 * Gives the waiting write for one step, or undefined when nothing waits. This is the phone's side;
 * `saves` below shows what was really sent.
 */
const queued = (step: string) => storedQueue().find((e) => e.kind === 'planSection' && e.sub === step);
const saves = (app: ScreenRender) => app.dev.requests.filter((r) => r.method === 'PUT' && r.url.includes('/plan/sections/'));

/**
 * Lets promise chains that are already resolving run to their end inside `act`, eight turns of
 * them, without waiting for any timer. It is needed after a request count has risen, because the
 * request is recorded before its reply has been worked into the screen.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

describe('where the interview starts', () => {
  // The first and last rows differ on purpose: with no section the screen skips to the first
  // unanswered question, but with an unknown one it falls back to the very first question,
  // answered or not. "sustainability" is not a step id; it leads to the water question through the
  // plan section.
  it.each([
    ['the first unanswered question', undefined, 'Who works with you?'],
    ['a step id', 'mentor', 'Have you met your mentor?'],
    ['a plan section', 'sustainability', 'Where does your water come from?'],
    ['a section no question has', 'nowhere', 'What do you sell?'],
  ])('opens at %s', async (_, section, text) => {
    await open('u-trainee-1', { id: 'b-1', section });
    expect(question()).toBe(text);
  });

  it('opens at the first question when every question is answered', async () => {
    await open('u-trainee-1', { id: 'b-1' }, (dev) => {
      dev.server.world.plans[0].answers = {};
      // A fixed reply with one field that is already answered, so no unanswered question is left
      // to open at. The field names no points and counts as one, giving "1 of 1 answered · 1
      // points".
      dev.answer({ method: 'GET', path: '/businesses/b-1/plan', body: { sections: [{ id: 's', title: 'S', fields: [{ id: 'f', question: 'Only one?' }] }], answers: { s: { f: 'yes' } }, access: { isOwner: true } } });
    });
    expect(question()).toBe('Only one?');
    expect(subtitle()).toBe('1 of 1 answered · 1 points');
  });

  it('shows the step heading, the answered count and points, the intro, hint and cycle explainer of the question', async () => {
    await open('u-trainee-2', { id: 'b-2' });
    // Nomsa has named her product and her cycle: the description is next.
    expect(question()).toBe('Describe it for a buyer.');
    expect(heading()).toBe('2. Product and customers');
    expect(screen.getByText('YOUR PRODUCT')).toBeTruthy();
    // Only the answered count and the points are pinned. The total is left open, since it depends
    // on how many questions the plan shows.
    expect(subtitle()).toMatch(/^2 of \d+ answered · 2 points$/);
    expect(screen.getByText('1 point')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interview-counter'));
    fireEvent.press(await screen.findByTestId('jump-row-0'));
    await waitFor(() => expect(question()).toBe('What do you sell?'));
    expect(within(screen.getByTestId('interview-intro')).getByText('Your plan starts here')).toBeTruthy();
    expect(screen.getByText('One product or service, in a few words.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interview-counter'));
    // Rows are numbered from 0 through the whole plan, not per step: name 0, description 1, weekly
    // units 2, customers 3, cycle 4, prices 5, and the mentor step begins at 6.
    fireEvent.press(await screen.findByTestId('jump-row-4'));
    await waitFor(() => expect(question()).toBe('How long is one business cycle?'));
    expect(screen.getByText('Tap here to understand what a business cycle is')).toBeTruthy();
  });
});

describe('answering and moving', () => {
  // A long walk through two steps, the prices' form among them: a loaded machine needs more time.
  it('keeps typing on the phone after a pause, writes within a step only then, and names the step it leaves', async () => {
    const app = await open('u-trainee-2', { id: 'b-2' });
    type('Rape and covo, washed and bundled.');
    // Checked in the same turn as the typing, so no timer can have run yet: a keystroke alone
    // queues nothing, and the write appears only after the pause awaited next.
    expect(queued('product')).toBeUndefined();
    await waitFor(() => expect(queued('product')?.payload.description).toBe('Rape and covo, washed and bundled.'));
    // The other answers of the step go with it.
    expect(queued('product').payload.name).toBe('Leafy vegetables');
    next();
    await waitFor(() => expect(question()).toBe('How many can you make or sell in one week?'));
    type('1,5 kg');
    // Only digits stay in a number answer: "1,5 kg" loses the comma, the space and the letters,
    // which leaves "15". It is kept as a string, and is sent as one.
    expect(screen.getByTestId('question-input').props.value).toBe('15');
    next();
    await waitFor(() => expect(question()).toBe('Who buys it?'));
    expect(screen.getByText('Choose one or more')).toBeTruthy();
    fireEvent.press(screen.getByText('Schools'));
    fireEvent.changeText(screen.getByTestId('question-own-input'), '  Bus rank  ');
    fireEvent.press(screen.getByTestId('question-own-add'));
    fireEvent.changeText(screen.getByTestId('question-own-input'), 'Bus rank');
    fireEvent(screen.getByTestId('question-own-input'), 'submitEditing');
    next();
    await waitFor(() => expect(question()).toBe('How long is one business cycle?'));
    next();
    await waitFor(() => expect(question()).toBe('What are the prices?'));
    // A kind of question drawn elsewhere: no input yet, and the main button waits for an answer.
    expect(screen.queryByTestId('question-input')).toBeNull();
    // The prices are unanswered, so the main button is disabled. The jump list is the way past,
    // and it also leaves the product step, which is what sends that step.
    fireEvent.press(screen.getByTestId('interview-counter'));
    fireEvent.press(await screen.findByTestId('jump-row-6'));
    await waitFor(() => expect(question()).toBe('Have you met your mentor?'));
    // Online, the offline save line never shows: a second is long enough to see it would.
    expect(
      await screen
        .findByText('Saved on this phone. It will sync when you are back online.', {}, { timeout: 1000 })
        .catch(() => null),
    ).toBeNull();
    await waitFor(() => expect(saves(app).some((r) => r.url.endsWith('/product'))).toBe(true));
    // `find` takes the earliest send of this step. Since it already holds the weekly units, the
    // earlier pause after the description was kept on the phone and not sent by itself.
    const sent = saves(app).find((r) => r.url.endsWith('/product'))!;
    expect(JSON.parse(sent.body!).answers).toMatchObject({ weeklyUnits: '15', customers: ['Schools', 'Bus rank', 'Bus rank'] });
    fireEvent.press(screen.getByText('Yes'));
    next();
    await waitFor(() => expect(question()).toBe('What help do you want from your mentor?'));
    // Inside the plan the header's back moves one question back and does not leave the screen. The
    // answer is then changed to "No" to make the follow-up question disappear.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(question()).toBe('Have you met your mentor?'));
    fireEvent.press(screen.getByText('No'));
    // The help question hid itself: the unknown kind of question comes next, as a text box.
    next();
    await waitFor(() => expect(question()).toBe('Which day of the week suits you to meet your mentor?'));
    type('Saturday');
    next();
    expect(await screen.findByText('Saved: Your mentor')).toBeTruthy();
    await waitFor(() => expect(question()).toBe('Which skills do you already have?'));
    expect(app.dev.server.world.plans.find((p) => p.business === 'b-2')!.answers.mentor).toMatchObject({ metMentor: 'No', meetingDay: 'Saturday' });
  }, 20_000);

  it('without a connection says once that the answers wait on the phone, and never "Saved"', async () => {
    await open('u-trainee-2', { id: 'b-2', section: 'mentor' });
    // Goes offline only after `open`, because the plan itself has to be read from the server
    // first.
    act(() => fakes.network.goOffline());
    fireEvent.press(screen.getByText('Yes'));
    next();
    await waitFor(() => expect(question()).toBe('What help do you want from your mentor?'));
    type('Pricing');
    next();
    await waitFor(() => expect(question()).toBe('Which day of the week suits you to meet your mentor?'));
    type('Monday');
    next();
    expect(await screen.findByText('Saved on this phone. It will sync when you are back online.')).toBeTruthy();
    // The toast passes but this status line stays. Its text starts with "Offline ·", so the exact
    // match on the toast above cannot pick up this line by mistake.
    await waitFor(() => expect(screen.getByTestId('save-status-text').props.children).toBe('Offline · saved on this phone. It will sync when you are back online.'));
    await waitFor(() => expect(question()).toBe('Which skills do you already have?'));
    fireEvent.press(screen.getByText('Selling'));
    // Jumping away from the skills step writes a second step while offline, so the checks below
    // cover two steps waiting at once.
    fireEvent.press(screen.getByTestId('interview-counter'));
    fireEvent.press(await screen.findByTestId('jump-row-0'));
    await waitFor(() => expect(question()).toBe('What do you sell?'));
    // The colon in the pattern keeps it from matching "Saved on this phone", which is the wording
    // that is allowed here.
    expect(screen.queryByText(/^Saved: /)).toBeNull();
    expect(queued('skills').payload.skills).toEqual(['Selling']);
    expect(queued('mentor').payload).toMatchObject({ metMentor: 'Yes', support: 'Pricing', meetingDay: 'Monday' });
  });

  it('names a step the server refused, without "Saved", and keeps a step the server could not take yet', async () => {
    // Status 400 is a final refusal: the step is reported by name together with the server's
    // reason. The 503 further down is marked retryable, so that step stays in the queue instead.
    const app = await open('u-trainee-2', { id: 'b-2', section: 'mentor' }, (dev) =>
      dev.fail({ method: 'PUT', path: '/businesses/b-2/plan/sections/mentor', status: 400, body: { error: 'That answer is too long.' } }),
    );
    fireEvent.press(screen.getByText('No'));
    next();
    await waitFor(() => expect(question()).toBe('Which day of the week suits you to meet your mentor?'));
    type('Sunday');
    next();
    expect(await screen.findByText('Could not send "Your mentor": That answer is too long.')).toBeTruthy();
    expect(screen.queryByText('Saved: Your mentor')).toBeNull();
    // A refusal does not hold the user on the step; the interview has moved on to the skills while
    // the message is shown.
    await waitFor(() => expect(question()).toBe('Which skills do you already have?'));
    // Takes away the refusal of the mentor step first, so that the only failure left is the one
    // set for the skills step.
    app.dev.server.clearFailures();
    app.dev.fail({ method: 'PUT', path: '/businesses/b-2/plan/sections/skills', status: 503, body: { error: 'Busy', retryable: true } });
    fireEvent.press(screen.getByText('Production'));
    fireEvent.press(screen.getByTestId('interview-counter'));
    fireEvent.press(await screen.findByTestId('jump-row-0'));
    await waitFor(() => expect(screen.getByTestId('save-status-text').props.children).toBe('Saved on this phone · will sync soon'));
    // One attempt was made and the entry is still there: a retryable failure counts the try
    // without dropping the answers.
    expect(queued('skills').attempts).toBe(1);
  });

  it('stops a move the phone could not keep, says why, and writes the step at the next move', async () => {
    const app = await open('u-trainee-2', { id: 'b-2', section: 'mentor' });
    fireEvent.press(screen.getByText('No'));
    next();
    await waitFor(() => expect(question()).toBe('Which day of the week suits you to meet your mentor?'));
    type('Friday');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Storage starts failing in the same turn as the typing, before a pause could have stored
    // "Friday". The move is thus the first write to meet the full disk.
    fakes.kv.failWrites = new Error('disk full');
    next();
    expect(await screen.findByText('This phone could not keep your change. Free some space and try again.')).toBeTruthy();
    // The move is held back when the write fails, so the typed answer stays in front of the user
    // instead of being left behind unsaved.
    expect(question()).toBe('Which day of the week suits you to meet your mentor?');
    // Storage works again before the second press. That press has to write the same step once
    // more, without "Friday" being typed again.
    fakes.kv.failWrites = null;
    expect(warn).toHaveBeenCalledWith('[queue] could not store a change:', 'disk full');
    warn.mockRestore();
    next();
    await waitFor(() => expect(question()).toBe('Which skills do you already have?'));
    // An exact comparison: the day typed during the failure arrives, and the help question hidden
    // by "No" leaves no answer of its own.
    await waitFor(() => expect(app.dev.server.world.plans.find((p) => p.business === 'b-2')!.answers.mentor).toEqual({ metMentor: 'No', meetingDay: 'Friday' }));
  });

  it('"Save & close" writes the step, names it and goes back; the first question\'s back goes straight back and still writes', async () => {
    const app = await open('u-trainee-2', { id: 'b-2', section: 'mentor' });
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByTestId('header-action'));
    expect(await screen.findByText('Saved: Your mentor')).toBeTruthy();
    await waitFor(() => expect(app.current()).toBe('Home'));
    await waitFor(() => expect(app.dev.server.world.plans.find((p) => p.business === 'b-2')!.answers.mentor).toEqual({ metMentor: 'Yes' }));

    // A second app with its own server, so the checks below read from `again`. The product step
    // starts at the first question of the plan, where back has no earlier question to go to and
    // leaves the screen.
    const again = await open('u-trainee-2', { id: 'b-2', section: 'product' });
    type('Spinach');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(again.current()).toBe('Home'));
    // Nothing waited for the typing pause here, so it is leaving the screen that has to write
    // "Spinach".
    await waitFor(() => expect(again.dev.server.world.plans.find((p) => p.business === 'b-2')!.answers.product.name).toBe('Spinach'));
  });

  it('a change that takes options from another list writes that step too', async () => {
    await open('u-trainee-1', { id: 'b-1', section: 'skills' });
    // Tendai wants to learn marketing and pricing; saying he can already market takes it out of that list.
    fireEvent.press(screen.getByText('Production'));
    // A new choice goes to the end of the list, after the two skills that were already chosen.
    await waitFor(() => expect(queued('skills')?.payload.skills).toEqual(['Record keeping', 'Selling', 'Production']));
    fireEvent.press(screen.getByTestId('interview-counter'));
    fireEvent.press(await screen.findByText('Which skills do you want to learn?'));
    await waitFor(() => expect(question()).toBe('Which skills do you want to learn?'));
    // A skill the user already has is not offered as one to learn, so the options of this question
    // depend on the answer to the one before.
    expect(screen.queryByText('Record keeping')).toBeNull();
    expect(screen.getByText('2 chosen')).toBeTruthy();
    // Pressing a chosen option takes it away: two chosen less one leaves one, below this
    // question's minimum of two, so the footer counts and the main button is disabled.
    fireEvent.press(screen.getByText('Pricing'));
    expect(screen.getByText('Choose at least 2 — 1 so far')).toBeTruthy();
    expect(screen.getByTestId('interview-next').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the plan read again', () => {
  it('a refresh signal keeps what is being typed and the question shown', async () => {
    const app = await open('u-trainee-2', { id: 'b-2', section: 'mentor' });
    fireEvent.press(screen.getByText('No'));
    next();
    await waitFor(() => expect(question()).toBe('Which day of the week suits you to meet your mentor?'));
    type('Tues');
    // Compared with the exact address, so that sends to the plan's sections, whose addresses are
    // longer, do not count as reads.
    const reads = app.dev.requests.filter((r) => r.url === '/api/businesses/b-2/plan').length;
    act(() => refreshAll());
    await waitFor(() => expect(app.dev.requests.filter((r) => r.url === '/api/businesses/b-2/plan').length).toBe(reads + 1));
    // The count rises when the request goes out. Without letting the reply settle, the checks
    // below could pass before the new plan had a chance to overwrite anything.
    await settle();
    expect(question()).toBe('Which day of the week suits you to meet your mentor?');
    // "Tues" has not left the phone, so the plan just read does not contain it. Replacing the
    // answers with the server's copy would empty this box.
    expect(screen.getByTestId('question-input').props.value).toBe('Tues');
    type('Tuesday');
    await waitFor(() => expect(queued('mentor')?.payload).toEqual({ metMentor: 'No', meetingDay: 'Tuesday' }));
  });

  it('coming back from another screen reads the plan again and stays on the question', async () => {
    const app = await open('u-trainee-1', { id: 'b-1', section: 'financing' });
    fireEvent.press(screen.getByTestId('interview-counter'));
    fireEvent.press(await screen.findByText('What does one cycle cost?'));
    await waitFor(() => expect(question()).toBe('What does one cycle cost?'));
    act(() => app.nav.current?.navigate('Budget', { id: 'b-1' }));
    await waitFor(() => expect(app.current()).toBe('Budget'));
    // Counted once the budget screen is showing and before going back, so the one extra read can
    // be tied to the return.
    const reads = app.dev.requests.filter((r) => r.url === '/api/businesses/b-1/plan').length;
    act(() => app.nav.current?.goBack());
    await waitFor(() => expect(app.dev.requests.filter((r) => r.url === '/api/businesses/b-1/plan').length).toBe(reads + 1));
    await settle();
    // The place was reached by a jump. The new read has to keep it and not work out a starting
    // question again.
    expect(question()).toBe('What does one cycle cost?');
  });
});

describe('who may write the plan, and plans that cannot be read', () => {
  it.each([
    ['a mentor', 'u-mentor-1', undefined],
    ['a plan that names no rights', 'u-trainee-1', { sections: [{ id: 'product', planSection: 'product', fields: [{ id: 'name', type: 'text', question: 'Q' }] }], answers: {} }],
  ])('%s lands on the section detail', async (_, as, body) => {
    // With no `body` the server answers as usual, which is the mentor's case. `renderScreen` is
    // used directly because the screen hands over to another one and never shows a question.
    const app = await renderScreen('Interview', { as, params: { id: 'b-1' }, prepare: (dev) => body && dev.answer({ method: 'GET', path: '/businesses/b-1/plan', body }) });
    await waitFor(() => expect(app.current()).toBe('SectionDetail'));
    // The interview was opened without a section, yet the section screen gets "product": a plan
    // section is worked out for it before the hand-over.
    expect(app.currentParams()).toEqual({ id: 'b-1', section: 'product' });
  });

  it.each([
    ['steps that are not a list', { sections: 'none', answers: {}, access: { isOwner: true } }, 'Your plan did not load'],
    ['answers that are a list', { sections: [{ id: 's', fields: [{ id: 'a' }] }], answers: [], access: { isOwner: true } }, 'Your plan did not load'],
    ['no visible question', { sections: [{ id: 's', fields: [{ type: 'text' }, { id: 'g', showIf: { field: 'x', equals: 'y' } }] }], answers: {}, access: { isOwner: true } }, 'This plan has no questions yet.'],
  ])('a plan with %s says so instead of loading for good, and back still works', async (_, body, says) => {
    // In the last row nothing can be shown: one field has no id and is dropped, and the other
    // waits for `x` to equal "y", which no answer provides. That is an empty plan, not a failed
    // load, hence the different text.
    const app = await renderScreen('Interview', { as: 'u-trainee-1', params: { id: 'b-1' }, prepare: (dev) => dev.answer({ method: 'GET', path: '/businesses/b-1/plan', body }) });
    expect(await screen.findByText(says)).toBeTruthy();
    expect(screen.queryByText('Loading your plan')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(app.current()).toBe('Home'));
  });

  it('reads odd fields and answers without breaking: an object in a text field shows empty', async () => {
    const body = {
      sections: [
        { id: 's', title: 'S', fields: [{ id: 'a', question: 'Typed?' }, { id: 'b', type: 'multi', question: 'Pick', options: 'x', min: 'two' }, { question: 'no id' }] },
      ],
      answers: { s: { a: { nested: true }, b: 'not a list' } },
      access: { isOwner: true },
    };
    await open('u-trainee-1', { id: 'b-1' }, (dev) => dev.answer({ method: 'GET', path: '/businesses/b-1/plan', body }));
    expect(question()).toBe('Typed?');
    expect(screen.getByTestId('question-input').props.value).toBe('');
    expect(screen.queryByText('[object Object]')).toBeNull();
    // Two and not three: the field without an id is not a question. Neither odd answer counts as
    // given, so the points stay at 0.
    expect(subtitle()).toBe('0 of 2 answered · 0 points');
    type('now typed');
    next();
    await waitFor(() => expect(question()).toBe('Pick'));
    // `options` is a string and not a list, so the question is shown with no choices instead of
    // failing.
    expect(screen.queryByTestId('option-0')).toBeNull();
  });
});

describe('suggestions', () => {
  it('writes the server\'s suggestions under a question, without repeating its options, and a tap uses one', async () => {
    await open('u-trainee-2', { id: 'b-2', section: 'product' });
    fireEvent.press(screen.getByTestId('suggest-button'));
    expect(await screen.findByText('Suggestions written for your business.')).toBeTruthy();
    fireEvent.press(screen.getByText('Fresh eggs'));
    // The tapped suggestion replaces the whole answer, "Leafy vegetables" in this plan, and is not
    // added to it.
    expect(screen.getByTestId('question-input').props.value).toBe('Fresh eggs');
  });

  it.each([
    ['without options', { source: 'standard' }, 'Showing the standard suggestions.'],
    ['with entries that are not texts and labels that are not a map', { options: [3, null, 'Churches', { a: 1 }], labels: 'x', source: 'ai' }, 'Suggestions written for your business.'],
  ])('reads a reply %s', async (_, body, toast) => {
    const app = await open('u-trainee-1', { id: 'b-1', section: 'product' });
    app.dev.answer({ method: 'POST', path: '/businesses/b-1/plan/suggest', body });
    fireEvent.press(screen.getByTestId('suggest-button'));
    expect(await screen.findByText(toast)).toBeTruthy();
    // Of the four entries only "Churches" is a text, and that one is enough to show the
    // suggestions. The reply without options shows the toast alone.
    expect(!!screen.queryByText('Tap to use')).toBe('options' in body);
  });

  it('says when the helper does not answer, and asks silently for a business of its own kind', async () => {
    const app = await open('u-trainee-1', { id: 'b-1', section: 'product' }, (dev) => dev.fail({ path: '/businesses/b-1/plan/suggest', status: 500, body: { error: 'down' } }));
    fireEvent.press(screen.getByTestId('suggest-button'));
    expect(await screen.findByText('The helper is not answering. Your own words work just as well.')).toBeTruthy();
    // Exactly one request: a failed call is not repeated by itself, and the user decides whether
    // to press again.
    expect(app.dev.requests.filter((r) => r.url.endsWith('/suggest'))).toHaveLength(1);

    const other = await open('u-trainee-3', { id: 'b-3', section: 'product' });
    // No button was pressed for this business, so the single request comes from the screen itself.
    // That is also why no toast may announce the result.
    await waitFor(() => expect(other.dev.requests.filter((r) => r.url.endsWith('/suggest'))).toHaveLength(1));
    expect(await screen.findByText('Fresh eggs')).toBeTruthy();
    expect(screen.queryByText('Suggestions written for your business.')).toBeNull();
  });
});

describe('ways out and into the budget', () => {
  // The phone's back button, as the system would press it.
  let handlers: (() => boolean | null | undefined)[] = [];
  // The bodies the stand-in replaces, put back after each case.
  let drawn: typeof COMPOUND_BODIES = {};
  // Goes through the handlers from the newest to the oldest and stops at the first that returns
  // true, as the platform does. The list is copied first, because `reverse` would otherwise turn
  // the shared one around.
  const pressBack = () => act(() => void [...handlers].reverse().find((h) => h() === true));
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
    // A question body that asks for the budget, standing in for the questions drawn elsewhere.
    drawn = { group: COMPOUND_BODIES.group, budget: COMPOUND_BODIES.budget };
    COMPOUND_BODIES.group = ({ onOpenBudget }: QuestionBodyProps) => <Pressable testID="probe-open-budget" onPress={onOpenBudget} />;
    COMPOUND_BODIES.budget = COMPOUND_BODIES.group;
  });
  afterEach(() => {
    // The table of bodies is one shared object changed in place, so the real ones must be put back
    // or later cases would draw the probe. Restoring the mocks then gives `BackHandler` its own
    // method again.
    Object.assign(COMPOUND_BODIES, drawn);
    jest.restoreAllMocks();
  });

  it('the phone\'s back moves back a question, and at the first question leaves and writes the step', async () => {
    const app = await open('u-trainee-2', { id: 'b-2', section: 'product' });
    type('Covo');
    next();
    await waitFor(() => expect(question()).toBe('Describe it for a buyer.'));
    pressBack();
    await waitFor(() => expect(question()).toBe('What do you sell?'));
    // The same press now has no earlier question to go to, so it leaves the screen instead.
    pressBack();
    await waitFor(() => expect(app.current()).toBe('Home'));
    await waitFor(() => expect(app.dev.server.world.plans.find((p) => p.business === 'b-2')!.answers.product.name).toBe('Covo'));
  });

  it('a body asking for the budget goes to the budget question, and from there writes the step and opens the budget screen', async () => {
    const app = await open('u-trainee-1', { id: 'b-1', section: 'product' });
    fireEvent.press(screen.getByTestId('interview-counter'));
    fireEvent.press(await screen.findByText('What are the prices?'));
    await waitFor(() => expect(question()).toBe('What are the prices?'));
    fireEvent.press(screen.getByTestId('probe-open-budget'));
    // The same callback does two things depending on the current question: from the prices it
    // moves to the cost question, and from the cost question it opens the budget screen.
    await waitFor(() => expect(question()).toBe('What does one cycle cost?'));
    fireEvent.press(screen.getByTestId('probe-open-budget'));
    await waitFor(() => expect(app.current()).toBe('Budget'));
    expect(app.currentParams()).toEqual({ id: 'b-1' });
  });

  it('closing the screen in any other way still writes what was typed', async () => {
    const app = await open('u-trainee-2', { id: 'b-2', section: 'mentor' });
    fireEvent.press(screen.getByText('No'));
    // The app closes under the screen (the phone ends it): its closing write sends what was typed.
    act(() => screen.unmount());
    // No screen is left to look at, so the server's plan is the only proof. The typing pause was
    // not awaited either, so the write comes from closing.
    await waitFor(() => expect(app.dev.server.world.plans.find((p) => p.business === 'b-2')!.answers.mentor).toEqual({ metMentor: 'No' }));
  });
});

describe('a step the server refused', () => {
  it('shows the words kept on the phone with the server’s message, and queues the shortened answer in their place', async () => {
    // 11,000 characters against a limit of 10,000, so the room line further down must report 1000
    // too many.
    const long = 'w'.repeat(11_000);
    const message = 'The field "waste" is longer than 10,000 characters.';
    // What the phone keeps after the server refused the step: its whole answer as typed.
    fakes.kv.data.set(
      'boskavine.queue.drafts',
      JSON.stringify({
        'u-trainee-1 planSection:b-1:wash': {
          owner: 'u-trainee-1',
          key: 'planSection:b-1:wash',
          kind: 'planSection',
          business: 'b-1',
          sub: 'wash',
          payload: { waterSource: 'Well', waste: long },
          error: message,
          title: 'Water and the environment',
          savedAt: 1,
        },
      }),
    );
    const app = await open('u-trainee-1', { id: 'b-1', section: 'wash' });
    // The refusal belongs to the step, so it is already shown at the water question although the
    // message is about the waste answer.
    expect(screen.getByTestId('interview-refused')).toHaveTextContent(
      `Could not send "Water and the environment": ${message}`,
    );
    next();
    await waitFor(() => expect(question()).toBe('What do you do with waste?'));
    // The draft's words win over the server's copy, which never took them, so the user can shorten
    // the text instead of writing it again.
    expect(screen.getByTestId('question-input').props.value).toBe(long);
    expect(screen.getByTestId('question-room')).toHaveTextContent('1000 characters too many: shorten it to send it.');

    // The shortened answer is queued with the rest of the step, and replaces the draft.
    type('Peels go to the pigs');
    await waitFor(
      () => expect(queued('wash')?.payload).toMatchObject({ waterSource: 'Well', waste: 'Peels go to the pigs' }),
      { timeout: 5000 },
    );
    // Accepts both a removed key and an empty object: either way no draft is left for the step.
    await waitFor(() => expect(JSON.parse(fakes.kv.data.get('boskavine.queue.drafts') ?? '{}')).toEqual({}));
    // The new answer was queued by the typing pause alone; the user did not have to move on or
    // leave.
    expect(app.current()).toBe('Interview');
  }, 30000);
});
