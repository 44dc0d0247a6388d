/*
 * Covers the section page at two levels. The first group calls the helpers in sectionTexts
 * directly with small inputs. The second renders the whole screen against a development server
 * held in memory, presses its buttons, and checks both what is displayed and what that server's
 * data holds afterwards. Most page tests start through open, which returns only once the section
 * has loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { endorsementText, registrationNote, registrationRows, sectionTasks, taskPrompt } from './sectionTexts';

// Nyasha owns Chari Honey (a mentor, Farai, is assigned); Kudzai's Chari Crafts was sent to Farai
// and its money section has changed since.
async function open(
  as: string,
  section: string,
  id = 'rd-b-1',
  prepare?: (dev: DevFetch) => void,
): Promise<ScreenRender> {
  // The prepare callback lets a test change the server's data or replies for this render.
  const app = await renderScreen('SectionDetail', { as, params: { id, section }, prepare });
  await screen.findByTestId('section-screen', {}, { timeout: 4000 });
  return app;
}
const toastSays = async (text: string) => expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();
const headerText = () => screen.getByTestId('header');
/**
 * Reads the business from the server's own data, so a test can tell a saved change from one that
 * only shows on screen.
 */
const businessOf = (app: ScreenRender, id = 'rd-b-1'): any => app.dev.server.world.businesses.find((b: any) => b.id === id);

describe('what the section page works out', () => {
  // A fixed time keeps the overdue cases stable: 9 January is a day past and counts as overdue, 1
  // February does not.
  const now = Date.parse('2027-01-10T12:00:00Z');
  // The first two tasks are past their due date yet do not read as overdue, so status is decided
  // before the date. The date "soon" cannot be parsed and must not make a task overdue, and an
  // unknown status gets the prompt for a task not yet started.
  it.each([
    [{ status: 'verified', dueDate: '2027-01-01' }, 'Done and verified by your mentor.'],
    [{ status: 'awaiting_review', dueDate: '2027-01-01' }, 'With your mentor for review.'],
    [{ status: 'changes_requested' }, 'Your mentor asked for changes — open it to see what to fix.'],
    [{ status: 'in_progress', dueDate: '2027-01-09' }, 'Overdue — do it, or move the date. Add a photo when it is done.'],
    [{ status: 'not_started', dueDate: 'soon' }, 'Started yet? Add a photo of your progress to update it.'],
    [{ status: 'odd' }, 'Started yet? Add a photo of your progress to update it.'],
    [{ status: 'in_progress', dueDate: '2027-02-01' }, 'Under way? Add a progress photo, then send it for review.'],
  ])('prompts %j with %j', (task, prompt) => {
    expect(taskPrompt(task, now)).toBe(prompt);
  });

  it('lists this business’s tasks of the module, however the business is named', () => {
    // The business appears as a plain id, as an object with id and as one with _id; all three must
    // match. Tasks 4 and 6 differ in one thing each, the business or the module, and task 5 has no
    // module.
    const tasks = [
      { id: '1', business: 'b', module: 'product' },
      { id: '2', business: { id: 'b' }, module: 'product' },
      { id: '3', business: { _id: 'b' }, module: 'product' },
      { id: '4', business: 'other', module: 'product' },
      { id: '5', business: 'b' },
      { id: '6', business: 'b', module: 'skills' },
    ];
    expect(sectionTasks(tasks, 'b', 'product').map((t) => t.id)).toEqual(['1', '2', '3']);
    // A task without a module is filed under workplan, so task 5 is found there and not lost from
    // the plan.
    expect(sectionTasks(tasks, 'b', 'workplan').map((t) => t.id)).toEqual(['5']);
    // Input that is not a list gives no tasks instead of throwing.
    expect(sectionTasks('none', 'b', 'workplan')).toEqual([]);
  });

  // With a mentor assigned, an owner may change only the name, and only once: a recorded
  // nameChange leaves the hint with a null button. Being a facilitator too, or having no mentor
  // yet, opens the full edit.
  it.each([
    [{ mentor: 'm', nameChange: { at: 'x' } }, { isOwner: true, isMentor: false, isFacilitator: false }, null, /used your one/],
    [{ mentor: 'm' }, { isOwner: true, isMentor: false, isFacilitator: false }, 'Change business name', /change the business name once/],
    [{ mentor: 'm' }, { isOwner: true, isMentor: false, isFacilitator: true }, 'Edit registration', /can be changed/],
    [{}, { isOwner: true, isMentor: false, isFacilitator: false }, 'Edit registration', /can be changed/],
  ])('gives the owner of %j the registration line', (business, flags, button, hint) => {
    const note = registrationNote(business, flags);
    expect(note?.button).toBe(button);
    expect(note?.hint).toMatch(hint);
  });

  // The first item decides the size, so 25 beds wins over both the 3 hoes and the registered 10.
  // In the last case the item has no value and the size stays empty: the scale is used only when
  // there are no items, not to repair an incomplete one.
  it.each([
    ['the main item an edit saved, over the registered scale', { items: [{ name: 'Beds', value: 25, unit: 'beds' }, { name: 'Hoes', value: 3, unit: 'units' }], scale: { value: 10, unit: 'beds' } }, '25 beds'],
    ['the registered scale without items', { items: [], scale: { value: '10', unit: 'beds' } }, '10 beds'],
    ['a value without a unit', { items: [{ name: 'Beds', value: 4 }] }, '4'],
    ['nothing without a value', { items: [{ name: 'Beds', unit: 'beds' }], scale: { value: 10, unit: 'beds' } }, ''],
  ])('sizes the business by %s', (_case, business, size) => {
    expect(registrationRows(business, '').find((r) => r.label === 'Size')?.value).toBe(size);
  });

  it('dates an endorsement only when its date can be read', () => {
    const date = (d: unknown) => (d === '2027-01-05T10:00:00Z' ? '5 January 2027' : '');
    expect(endorsementText({ mentorEndorsed: true, mentorEndorsedAt: '2027-01-05T10:00:00Z' }, date)).toEqual({
      text: "You've agreed with this choice — {date}.",
      params: { date: '5 January 2027' },
    });
    // With no readable date the sentence drops its dash and date together, so no gap is left
    // before the full stop.
    expect(endorsementText({ mentorEndorsed: true, mentorEndorsedAt: 'yesterday' }, date).text).toBe("You've agreed with this choice.");
    expect(endorsementText({ mentorEndorsed: true, mentorEndorsedAt: { at: 1 } }, date).text).toBe("You've agreed with this choice.");
    // A missing business reads as not endorsed.
    expect(endorsementText(null, date).text).toMatch(/^You haven't endorsed/);
  });
});

describe('the section page', () => {
  it('shows the owner the costs, opens the budget at a cost type, and keeps the section private and back', async () => {
    const app = await open('rd-u-1', 'financing');
    expect(within(headerText()).getByText('6. Money and budget')).toBeTruthy();
    expect(within(headerText()).getByText('Complete')).toBeTruthy();
    expect(within(screen.getByTestId('section-financing')).getByText('Hive boxes')).toBeTruthy();
    expect(screen.getByTestId('section-answer-financing-budget')).toBeTruthy();
    expect(screen.getByTestId('section-answer-financing-startCash')).toHaveTextContent(/150/);
    expect(within(screen.getByTestId('section-tasks')).getByText('Buy the first jars')).toBeTruthy();
    expect(screen.getByText('Under way? Add a progress photo, then send it for review.')).toBeTruthy();
    expect(screen.queryByTestId('section-changes')).toBeNull();

    // Toggles twice in one visit, so the second press proves that the screen took up the new state
    // and sends the opposite value. The saved list goes from empty to financing and back to empty.
    fireEvent.press(screen.getByTestId('section-privacy-toggle'));
    await toastSays('This section is now private.');
    expect(within(headerText()).getByText('Private')).toBeTruthy();
    expect(businessOf(app).excludedSections).toEqual(['financing']);
    expect(screen.getByText('Include this section again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-privacy-toggle'));
    await toastSays('This section is back in your plan.');
    expect(businessOf(app).excludedSections).toEqual([]);
    app.expectRules();

    // The search is limited to the financing card because the budget answer in a step can draw the
    // same breakdown.
    fireEvent.press(within(screen.getByTestId('section-financing')).getByText('Start-up costs'));
    await waitFor(() => expect(app.current()).toBe('Budget'));
    // The pressed cost type travels as the section param, so the budget opens at start-up costs
    // and not at the top.
    expect(app.currentParams()).toEqual({ id: 'rd-b-1', section: 'startup' });
  });

  it('offline, says the change cannot reach the server and changes nothing', async () => {
    const app = await open('rd-u-1', 'financing');
    // Set only after the page has loaded, so the single rejected request is the one made by the
    // toggle.
    app.dev.fetch.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    fireEvent.press(screen.getByTestId('section-privacy-toggle'));
    await toastSays('Cannot reach Boskavine. Check your connection.');
    expect(businessOf(app).excludedSections).toEqual([]);
    expect(screen.getByText('Keep this private')).toBeTruthy();
    // The button must be usable again after a failure; a busy flag left on would block any retry.
    expect(screen.getByTestId('section-privacy-toggle').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows the mentor what changed in the section, without the owner’s actions', async () => {
    await open('u-mentor-1', 'financing', 'rd-b-2');
    expect(within(screen.getByTestId('section-changes')).getByText('Changed since it was submitted')).toBeTruthy();
    expect(screen.getByText('Money and costs')).toBeTruthy();
    expect(screen.queryByTestId('section-privacy')).toBeNull();
    expect(screen.queryByTestId('section-edit-answers')).toBeNull();
    expect(screen.queryByTestId('section-add-task')).toBeNull();
    // The way to the budget stays for a mentor, while the privacy, edit and add actions belong to
    // the owner.
    expect(screen.getByTestId('section-open-budget')).toBeTruthy();
  });

  it('lets the mentor mark the plan reviewed, and then offers it no more', async () => {
    const app = await open('u-mentor-1', 'mentorReview', 'rd-b-2');
    expect(screen.getByText('A mentor has not signed off on this plan yet.')).toBeTruthy();
    // The review section has neither a task list nor steps, yet must not show the empty state,
    // because it has a card of its own.
    expect(screen.queryByTestId('section-tasks')).toBeNull();
    expect(screen.queryByTestId('section-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('section-mark-reviewed'));
    await toastSays('Marked as reviewed.');
    expect(screen.getByText('A mentor has signed off on this plan.')).toBeTruthy();
    // The button goes because the reloaded section is done; the header and the server's list must
    // agree with that.
    expect(screen.queryByTestId('section-mark-reviewed')).toBeNull();
    expect(within(headerText()).getByText('Complete')).toBeTruthy();
    expect(businessOf(app, 'rd-b-2').sectionsDone).toContain('mentorReview');
  });

  it('never offers the review to the owner, even one who is also the mentor', async () => {
    await open('rd-u-2', 'mentorReview', 'rd-b-2', (dev) => {
      // The reply sets both access flags, which shows that ownership outranks the mentor role and
      // hides the review button as well as the change note.
      dev.answer({
        method: 'GET',
        path: '/businesses/rd-b-2/overview',
        body: { business: { name: 'Chari Crafts' }, access: { isOwner: true, isMentor: true }, planSections: [{ key: 'mentorReview', done: false }] },
      });
    });
    expect(screen.getByText('A mentor has not signed off on this plan yet.')).toBeTruthy();
    expect(screen.queryByTestId('section-mark-reviewed')).toBeNull();
    expect(screen.queryByTestId('section-changes')).toBeNull();
  });

  it('lets a facilitator endorse the choice of mentor and withdraw it', async () => {
    const app = await open('u-facilitator-1', 'mentor');
    expect(screen.getByText(/^You haven't endorsed this trainee's choice of mentor yet\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-endorse'));
    await toastSays('Endorsed.');
    expect(screen.getByText(/^You've agreed with this choice — .+\.$/)).toBeTruthy();
    expect(screen.getByText('Withdraw endorsement')).toBeTruthy();
    // Takes the first endorse request, the one that switched it on. The withdrawal is checked
    // through the server's data instead.
    expect(JSON.parse(app.dev.requests.find((r) => r.url.endsWith('/mentor/endorse'))!.body!)).toEqual({ endorsed: true });
    fireEvent.press(screen.getByTestId('section-endorse'));
    await toastSays('Endorsement withdrawn.');
    expect(businessOf(app).mentorEndorsed).toBe(false);
  });

  it('shows a step by its id, the risk register, and answers as text, chips and pairs', async () => {
    // The section param may also be the id of a single step. The risk register belongs to
    // sustainability, so opening risks shows the step without it.
    await open('rd-u-1', 'risks');
    expect(within(headerText()).getByText('Not yet complete')).toBeTruthy();
    expect(screen.getByTestId('section-step-risks')).toBeTruthy();
    expect(screen.getByText('A dry season cuts the flowers')).toBeTruthy();
    expect(screen.queryByTestId('section-risks')).toBeNull();
    expect(screen.queryByTestId('section-empty')).toBeNull();
    expect(screen.getByText('No tasks under this module yet.')).toBeTruthy();

    // Each further open renders a new screen, and the queries on screen then read the latest one.
    await open('rd-u-1', 'sustainability');
    expect(within(screen.getByTestId('section-risks')).getByText('Jars run out')).toBeTruthy();
    expect(within(screen.getByTestId('section-risks')).getByText('Buy jars two cycles ahead')).toBeTruthy();

    await open('rd-u-1', 'product');
    // The answer is looked up inside its own row, so the same words elsewhere on the page cannot
    // satisfy the check.
    expect(within(screen.getByTestId('section-answer-product-customers')).getByText('Market vendors')).toBeTruthy();
    expect(within(screen.getByTestId('section-tasks')).getByText('Done and verified by your mentor.')).toBeTruthy();
    expect(screen.getByTestId('section-edit-answers')).toBeTruthy();
  });

  it('reads an overview without access, business, sections or risks as empty, with dashes', async () => {
    await open('rd-u-1', 'registration', 'rd-b-1', (dev) => {
      // The reply has a plan but nothing else, enough to leave the loading view while the other
      // parts fall back to empty values.
      dev.answer({ method: 'GET', path: '/businesses/rd-b-1/overview', body: { plan: {} } });
      // A failed task list must not hold up the page; it shows as having no tasks.
      dev.fail({ method: 'GET', path: '/milestones', status: 500 });
    });
    expect(within(headerText()).getByText('Section')).toBeTruthy();
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(6);
    // Without access details the viewer counts as neither owner nor reviewer, so the edit and add
    // buttons are absent.
    expect(screen.queryByTestId('section-edit-registration')).toBeNull();
    expect(screen.getByText('No tasks under this module yet.')).toBeTruthy();
    expect(screen.queryByTestId('section-add-task')).toBeNull();
    expect(screen.queryByTestId('section-empty')).toBeNull();
  });

  it('holds the loading view while the overview cannot be read', async () => {
    // Renders directly instead of through open, which would wait for a section screen that does
    // not appear here.
    await renderScreen('SectionDetail', {
      as: 'rd-u-1',
      params: { id: 'rd-b-1', section: 'product' },
      prepare: (dev) => dev.fail({ method: 'GET', path: '/businesses/rd-b-1/overview', status: 500 }),
    });
    expect(await screen.findByText('Loading this section')).toBeTruthy();
    expect(within(headerText()).getByText('Section')).toBeTruthy();
    expect(screen.queryByTestId('section-screen')).toBeNull();
  });

  it('shows a budget question without budget lines by its stored summary, else as not answered', async () => {
    await open('u-bud-2', 'financing', 'b-bud-2');
    // With neither budget lines nor a stored summary, the question falls through to the unanswered
    // text.
    expect(within(screen.getByTestId('section-answer-financing-budget')).getByText('Not answered yet')).toBeTruthy();
    expect(within(screen.getByTestId('section-financing')).queryByTestId('budget-breakdown')).toBeNull();
    await open('u-bud-2', 'financing', 'b-bud-2', (dev) => {
      const plan: any = dev.server.world.plans.find((p: any) => p.business === 'b-bud-2');
      // Stores a summary while the plan still has no lines, so the row must be built from the
      // saved totals rather than a breakdown.
      plan.answers.financing.budget = { lines: 2, total: 90, recurring: 60, startup: 30 };
    });
    const row = screen.getByTestId('section-answer-financing-budget');
    expect(within(row).getByText('Costed items')).toBeTruthy();
    expect(within(row).getByText('Start-up costs (paid once)')).toBeTruthy();
  });

  it('shows the empty state for a section with no steps that has no card of its own', async () => {
    // The name matches no step and no section with its own card, the two conditions for the empty
    // state.
    await open('rd-u-1', 'nothing');
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('This section has no detail to show.')).toBeTruthy();
  });
});
