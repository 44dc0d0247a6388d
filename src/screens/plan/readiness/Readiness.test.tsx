/*
 * Tests the readiness feature at two levels. The first group calls the pure readers and lookup
 * functions with odd input; the second renders the whole screen against a fake server whose world,
 * replies and delays each test adjusts. The screen tests load the page through one helper, act on
 * it by test id, then check what the user sees together with the requests sent, the plan held by
 * the server or the queue on the phone. Sending is the main concern: answers still on the phone
 * must reach the server before the plan does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { flushAnswers, refreshAll, saveLocally } from '@/core';
import type { DevFetch } from '../../../../test/devFetch';
import { storedQueue } from '../../../../test/queueHelpers';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { checkIcon, checkRoute, readReadiness, withQueuedFeedback } from './readinessTexts';

// Nyasha's honey plan waits for its last question and its summary; everything else (budget,
// money, a verified task, the feedback answer) is done.
const planOf = (dev: DevFetch, id = 'rd-b-1'): any => dev.server.world.plans.find((p: any) => p.business === id);
/** The last question answered and the summary written on the server: the plan is ready. */
function ready(dev: DevFetch) {
  // planOf hands back the server's own plan object, so these assignments change what the server
  // holds and no request is needed.
  const plan = planOf(dev);
  plan.answers.workplan.goals = { 12: 'Sell to three shops', 60: 'Forty hives' };
  plan.executiveSummary = 'Chari Honey sells raw honey in Mutare.';
}
async function open(prepare?: (dev: DevFetch) => void, as = 'rd-u-1', id = 'rd-b-1'): Promise<ScreenRender> {
  const app = await renderScreen('Readiness', { as, params: { id }, prepare });
  // The progress card is drawn only once a reply has been read, so tests can query the screen
  // directly after this wait.
  await screen.findByTestId('readiness-progress', {}, { timeout: 4000 });
  return app;
}
const toastSays = async (text: string) => expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();
/**
 * Counts attempts, including those the server refuses, so a length of 0 shows that the plan was
 * never posted.
 */
const submits = (app: ScreenRender) => app.dev.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/plan/submit'));

describe('reading the readiness reply', () => {
  it('reads odd replies forgivingly', () => {
    // An unknown status falls back to draft, a missing list to an empty one, and numbers sent as
    // text are converted: '170.5' becomes 170.5. The 'x' is no number, so it counts as 0.
    expect(readReadiness({ status: 'lost', outstanding: '2', projectedCost: '170.5', verifiedMilestones: 'x' })).toEqual({
      status: 'draft',
      checks: [],
      outstanding: 2,
      ready: false,
      feedback: { required: false, unlocked: false, done: false },
      projectedCost: 170.5,
      verifiedMilestones: 0,
    });
    expect(readReadiness(null).status).toBe('draft');
  });

  it('counts a queued feedback answer as given, recounting every check', () => {
    const reply = readReadiness({
      checks: [
        { id: 'plan', done: true },
        { id: 'feedback', done: false, locked: true, detail: 'Opens later.' },
        { id: 'money', done: false, locked: true },
      ],
      outstanding: 2,
      feedback: { required: true, unlocked: false, done: false },
    });
    // Without a feedback entry in the queue the very same object comes back, which is why this
    // compares identity and not content.
    expect(withQueuedFeedback(reply, [{ kind: 'summary' }])).toBe(reply);
    const changed = withQueuedFeedback(reply, [{ kind: 'feedback' }]);
    expect(changed.checks[1]).toMatchObject({ done: true, locked: false, detail: 'Saved on this phone. It will be sent first.' });
    // The plan check was done and feedback now counts too, so only money is left: outstanding
    // drops from 2 to 1 and ready stays false.
    expect(changed).toMatchObject({ outstanding: 1, ready: false, feedback: { required: true, done: true } });
    // With feedback as the sole check nothing is left after the recount, so ready turns true
    // although the reply did not say so.
    const only = withQueuedFeedback(readReadiness({ checks: [{ id: 'feedback' }], outstanding: 1 }), [{ kind: 'feedback' }]);
    expect(only).toMatchObject({ outstanding: 0, ready: true });
  });

  // TaskDetail needs a target and gives null without one, while NewTask ignores its target and
  // passes the business. The 'constructor' row guards the own-property test: a plain lookup would
  // find the function every object inherits.
  it.each([
    [{ goto: 'Summary', target: '' }, { name: 'Summary', params: { id: 'b' } }],
    [{ goto: 'TaskDetail', target: 't-1' }, { name: 'TaskDetail', params: { id: 't-1' } }],
    [{ goto: 'TaskDetail', target: '' }, null],
    [{ goto: 'NewTask', target: 'x' }, { name: 'NewTask', params: { business: 'b' } }],
    [{ goto: 'Tasks', target: '' }, { name: 'Tasks', params: undefined }],
    [{ goto: 'Elsewhere', target: '' }, null],
    [{ goto: 'constructor', target: '' }, null],
  ])('opens %j as %j', (check, route) => {
    expect(checkRoute(check, 'b')).toEqual(route);
  });

  // The lock wins over a check's own icon, and an id missing from the table gets the plain ring.
  it.each([
    [{ id: 'budget', locked: false }, 'calculator-outline'],
    [{ id: 'budget', locked: true }, 'lock-closed-outline'],
    [{ id: 'other', locked: false }, 'ellipse-outline'],
  ])('gives %j the icon %s', (check, icon) => {
    expect(checkIcon(check)).toBe(icon);
  });
});

describe('the readiness screen', () => {
  it('shows what is left, opens a check, and explains a locked one', async () => {
    const app = await open((dev) => {
      // Without the feedback answer, its check is locked until the plan is answered.
      dev.server.world.feedback = dev.server.world.feedback.filter((f: any) => f.user !== 'rd-u-1');
    });
    expect(screen.getByText('Ready to submit?')).toBeTruthy();
    expect(screen.getByText('Not submitted yet')).toBeTruthy();
    // The last question, the summary and the removed feedback answer are open, which leaves 3 of
    // the 6 checks done.
    expect(screen.getByTestId('readiness-progress-title').props.children).toBe('3 of 6 done');
    expect(screen.getByText('3 left')).toBeTruthy();
    expect(screen.getByTestId('readiness-hint').props.children).toBe(
      'Finish the 3 items above first. Tap any one of them to go and do it.',
    );
    expect(screen.getByTestId('readiness-send').props.accessibilityState).toMatchObject({ disabled: true });
    // The cost sits in a nested Text, so the line is matched by its joined text content. One
    // verified task selects the singular wording.
    expect(screen.getByTestId('readiness-mentor-line')).toHaveTextContent(
      'Your mentor will see a plan projecting $170 of costs per cycle, and 1 verified task.',
    );
    // A locked row still takes the tap, but the answer is a toast and the route does not change.
    fireEvent.press(screen.getByTestId('readiness-check-feedback'));
    await toastSays('Opens once the plan is fully answered.');
    expect(app.current()).toBe('Readiness');
    fireEvent.press(screen.getByTestId('readiness-check-summary'));
    await waitFor(() => expect(app.current()).toBe('Summary'));
    expect(app.currentParams()).toEqual({ id: 'rd-b-1' });
    app.expectRules();
  });

  it('sends what the phone holds first, waiting out a flush already running, then the plan', async () => {
    const app = await open(ready);
    expect(screen.getByTestId('readiness-all-done')).toBeTruthy();
    await act(async () => {
      await saveLocally('summary', 'rd-b-1', { summary: 'Raw honey from forty hives.', aiDrafted: false });
    });
    // The delay keeps the summary request under way long enough for the send below to start while
    // that flush is still running.
    app.dev.fail({ method: 'PUT', path: '/businesses/rd-b-1/plan/summary', delayMs: 300 });
    let running: Promise<unknown> = Promise.resolve();
    // The flush is started but not awaited here, so that the two overlap. Its promise is kept and
    // awaited further down, before the requests are compared.
    act(() => {
      running = flushAnswers();
    });
    fireEvent.press(screen.getByTestId('readiness-send'));
    expect(await screen.findByText('Send this to your mentor?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('readiness-send-it'));
    await toastSays('Sent to your mentor.');
    await act(async () => {
      await running;
    });
    const order = app.dev.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/api/, '')}`);
    // Comparing the first submit with the last summary PUT means that no summary may be sent after
    // the plan. The stored executiveSummary checked next shows that the queued text did arrive.
    expect(order.indexOf('POST /businesses/rd-b-1/plan/submit')).toBeGreaterThan(order.lastIndexOf('PUT /businesses/rd-b-1/plan/summary'));
    expect(planOf(app.dev)).toMatchObject({ status: 'mentor_review', executiveSummary: 'Raw honey from forty hives.' });
    expect(await screen.findByText('Your submission')).toBeTruthy();
    expect(screen.getByText('With your mentor')).toBeTruthy();
    expect(screen.getByTestId('readiness-sent').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('readiness-hint')).toBeNull();
  });

  it('offline, does not send the plan while the phone holds its summary, and keeps the sheet', async () => {
    const app = await open(ready);
    // The network goes down before the summary is saved, so the entry has to stay in the queue.
    await act(async () => fakes.network.goOffline());
    await act(async () => {
      await saveLocally('summary', 'rd-b-1', { summary: 'Raw honey.', aiDrafted: false });
    });
    fireEvent.press(screen.getByTestId('readiness-send'));
    fireEvent.press(await screen.findByTestId('readiness-send-it'));
    await toastSays('Cannot reach Boskavine. Check your connection.');
    expect(submits(app)).toHaveLength(0);
    // The sheet has to stay open after the failure, because the retry below presses the same
    // button without opening it again.
    expect(screen.getByText('Send this to your mentor?')).toBeTruthy();
    expect(storedQueue()).toEqual([expect.objectContaining({ kind: 'summary' })]);
    act(() => fakes.network.goOnline());
    fireEvent.press(screen.getByTestId('readiness-send-it'));
    await toastSays('Sent to your mentor.');
    expect(submits(app)).toHaveLength(1);
    expect(planOf(app.dev).executiveSummary).toBe('Raw honey.');
  });

  it('does not send the plan when the server refuses a queued part of it, and names that part', async () => {
    const app = await open((dev) => {
      ready(dev);
      // The refusal hits the queued summary and not the plan itself. The toast must name that part
      // and give the server's reason, and no submit may follow.
      dev.fail({ method: 'PUT', path: '/businesses/rd-b-1/plan/summary', status: 400, body: { error: 'The summary is too long.' } });
    });
    await act(async () => {
      await saveLocally('summary', 'rd-b-1', { summary: 'Raw honey.', aiDrafted: false });
    });
    fireEvent.press(screen.getByTestId('readiness-send'));
    fireEvent.press(await screen.findByTestId('readiness-send-it'));
    await toastSays('Could not send "Your summary": The summary is too long.');
    expect(submits(app)).toHaveLength(0);
    expect(screen.getByText('Send this to your mentor?')).toBeTruthy();
  });

  it('says why the server would not take the plan, and keeps the sheet open', async () => {
    const app = await open((dev) => {
      ready(dev);
      dev.fail({ method: 'POST', path: '/businesses/rd-b-1/plan/submit', status: 400, body: { error: 'Answer the feedback question first.' } });
    });
    fireEvent.press(screen.getByTestId('readiness-send'));
    fireEvent.press(await screen.findByTestId('readiness-send-it'));
    await toastSays('Answer the feedback question first.');
    // Here the plan did go out and was turned down, so one submit is expected, unlike the case of
    // a refused summary.
    expect(submits(app)).toHaveLength(1);
    expect(screen.getByText('Send this to your mentor?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('readiness-not-yet'));
    await waitFor(() => expect(screen.queryByText('Send this to your mentor?')).toBeNull());
  });

  it('asks for the feedback once a visit, and counts a feedback answer kept on the phone', async () => {
    // The plan is fully answered but the feedback is missing: required, unlocked and not done,
    // which is the state that opens the nudge.
    const noFeedback = (dev: DevFetch) => {
      ready(dev);
      dev.server.world.feedback = dev.server.world.feedback.filter((f: any) => f.user !== 'rd-u-1');
    };
    const app = await open(noFeedback);
    expect(await screen.findByText('One last question before you submit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('readiness-feedback-later'));
    await waitFor(() => expect(screen.queryByText('One last question before you submit')).toBeNull());
    await act(async () => refreshAll());
    // Waits for a second readiness request, since finding no sheet before any reload would not
    // show that the nudge stays closed after one.
    await waitFor(() => expect(app.dev.requests.filter((r) => r.url.endsWith('/readiness')).length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByText('One last question before you submit')).toBeNull();

    await act(async () => {
      await saveLocally('feedback', 'me', { willingToPay: 'yes' });
    });
    await act(async () => fakes.network.goOffline());
    // Opens the screen afresh, with the feedback answer still in the phone's queue. It now counts
    // as done, so the nudge stays away, and with nothing else outstanding the send button is
    // enabled.
    await open(noFeedback);
    expect(within(screen.getByTestId('readiness-check-feedback')).getByText('Saved on this phone. It will be sent first.')).toBeTruthy();
    expect(screen.queryByText('One last question before you submit')).toBeNull();
    expect(screen.getByTestId('readiness-send').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The first reply is malformed: its status reads as draft, its checks as an empty list and its
  // outstanding '1' as the number 1. The second is an approved plan, which changes the title.
  it.each([
    [{ status: 'mystery', outstanding: '1', checks: 'none' }, 'Not submitted yet', 'Ready to submit?', '0 of 0 done'],
    [{ status: 'approved', checks: [{ id: 'plan', done: true }], outstanding: 0 }, 'Approved', 'Your submission', '1 of 1 done'],
  ])('shows the reply %j', async (reply, card, title, progress) => {
    await open((dev) => dev.answer({ method: 'GET', path: '/businesses/rd-b-1/readiness', body: reply }));
    expect(screen.getByText(card)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('readiness-progress-title').props.children).toBe(progress);
    // Neither reply carries a projected cost, so it reads as 0 and the mentor line is left out.
    expect(screen.queryByTestId('readiness-mentor-line')).toBeNull();
    // An approved plan has nothing to send, so the button is gone. The malformed reply is not
    // ready, so the hint appears, in the singular for one item.
    if (reply.status === 'approved') expect(screen.queryByTestId('readiness-send')).toBeNull();
    else expect(screen.getByTestId('readiness-hint').props.children).toBe('Finish the 1 item above first. Tap it to go and do it.');
  });
});
