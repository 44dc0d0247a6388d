/*
 * Renders the Interview screen with faked storage and server answers, and checks what can hold a
 * trainee between two questions: the water-option alert, the step check and the lead-time alert.
 * Alert.alert is replaced by a spy, so the tests read an alert's title and buttons from the
 * recorded call and answer it by calling the button's own handler. Steps that count as passed are
 * written to the fake store before the screen is rendered. Several tests depend on the order of
 * the gates: the water alert comes before the check, and the lead-time alert after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';
import { QUIZ_BANK } from '@/core';

// Rufaro's plan stands at the waste question of the water step; her water-care answer lacks the
// community-water option and her orders take 3 days to arrive.
const OM = 'I help run and maintain our community water (O&M)';
/**
 * The store entry holding the passed steps of this business as a JSON list of step names, such as
 * ["wash"]. The key names the business and no user, so a pass counts for whoever uses the phone.
 */
const KEY = 'boskavine.sectionQuiz.q-biz-1';

type AlertButton = { text: string; style: string; onPress: () => void };
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Gives the newest alert, or null when none was raised since the spy was set up or last cleared.
 * Tests that wait for a non-null result depend on that null.
 */
const lastAlert = () => {
  const call = alert.mock.calls.at(-1) as [string, string, AlertButton[], { onDismiss: () => void }] | undefined;
  return call ? { title: call[0], message: call[1], buttons: call[2], dismiss: call[3].onDismiss } : null;
};
/**
 * The handler changes the screen's state, so it runs inside an async act, which lets the updates
 * settle before the next check. The label must match a button's text exactly, or the call throws.
 */
const press = async (label: string) => {
  const a = lastAlert()!;
  await act(async () => a.buttons.find((b) => b.text === label)!.onPress());
};

/**
 * Runs `prepare` before rendering, because the store has to be filled by the time the screen reads
 * it. `serve` goes to renderScreen instead and can replace what the fake server answers.
 */
async function open(prepare?: () => void, serve?: (dev: DevFetch) => void): Promise<ScreenRender> {
  prepare?.();
  const app = await renderScreen('Interview', { as: 'q-user-1', params: { id: 'q-biz-1' }, prepare: serve });
  await screen.findByTestId('interview-screen', {}, { timeout: 4000 });
  return app;
}

const question = () => screen.getByTestId('interview-question').props.children as string;
const next = () => fireEvent.press(screen.getByTestId('interview-next'));
const atQuestion = (text: string) => waitFor(() => expect(question()).toBe(text));
/**
 * Rows are counted from zero, so jumpTo(0) opens the first question, although its badge in the
 * sheet reads 1.
 */
const jumpTo = async (row: number) => {
  fireEvent.press(screen.getByTestId('interview-counter'));
  fireEvent.press(await screen.findByTestId(`jump-row-${row}`));
};

/** Answers the shown check question: wrong first when asked, then right. */
async function answerCheck(wrongFirst = false) {
  // The helper does not assume which question is asked; it finds the bank's row through the text
  // on screen.
  const text = (await screen.findByTestId('section-quiz-question')).props.children as string;
  const row = QUIZ_BANK.find((q) => q.question === text)!;
  const labels = [0, 1, 2].map((i) => screen.getByTestId(`section-quiz-option-${i}`).props.accessibilityLabel);
  // The right option is found by its label, not by using correctIndex as a screen position, so the
  // helper still works when the options are shown in another order than in the bank.
  const right = labels.indexOf(row.options[row.correctIndex]);
  if (wrongFirst) {
    // Picks a neighbour of the right option and wraps round: with the right one at 2, (2 + 1) % 3
    // presses option 0. The options must stay open after a wrong answer, since the right one is
    // pressed next.
    fireEvent.press(screen.getByTestId(`section-quiz-option-${(right + 1) % 3}`));
    expect(screen.getByText('Not quite.')).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId(`section-quiz-option-${right}`));
  expect(screen.getByText('That is right!')).toBeTruthy();
  return row;
}

/**
 * Starts from the waste question, where the plan opens, and gives it an answer before moving on.
 * That answer also changes the points, which is why some tests first wait for its chip to go.
 */
async function toWaterCare() {
  await atQuestion('What do you do with waste?');
  fireEvent.changeText(screen.getByTestId('question-input'), 'Compost for the beds.');
  next();
  await atQuestion('How do you look after the water you use?');
}

describe('the water-option nudge and the celebration', () => {
  it('"Add it (+10 points)" ticks the option, celebrates with its points and no chip, and stays; the next press goes to the check', async () => {
    await open();
    await toWaterCare();
    const chips = () => screen.queryAllByTestId('points-pill-chip', { includeHiddenElements: true }).length;
    // Waits out the chip of the waste answer; otherwise the later count of zero could not show
    // that the celebration brings no chip.
    await waitFor(() => expect(chips()).toBe(0));
    next();
    await waitFor(() => expect(lastAlert()?.title).toBe('Points can be lost here'));
    expect(lastAlert()!.message).toMatch(/It is worth 10 points, and your business depends on that water/);
    expect(lastAlert()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Continue without it', 'cancel'],
      ['Add it (+10 points)', 'default'],
    ]);
    await press('Add it (+10 points)');
    expect(await screen.findByText('You look after community water!')).toBeTruthy();
    expect(screen.getByTestId('water-celebration-total')).toBeTruthy();
    expect(question()).toBe('How do you look after the water you use?');
    // Ticked by the alert's button alone; the test never taps this option itself.
    expect(screen.getByTestId('option-3').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText(OM)).toBeTruthy();
    expect(chips()).toBe(0);
    fireEvent.press(screen.getByTestId('water-celebration-backdrop'));
    expect(screen.queryByTestId('water-celebration')).toBeNull();

    // Forgets the first alert, so the check further down proves that no new one appears now that
    // the option is ticked.
    alert.mockClear();
    next();
    await answerCheck(true);
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('section-quiz-pass'));
    await atQuestion('What could go wrong, and what would you do?');
    // A wrong answer on the way does not matter: once the right one is given and the check is
    // closed, the step is stored as passed.
    expect(JSON.parse(fakes.kv.data.get(KEY)!)).toEqual(['wash']);
  });

  it('"Continue without it" does not come back in the visit, also after moving back; "Look back" jumps to the step\'s first question', async () => {
    await open();
    await toWaterCare();
    next();
    await waitFor(() => expect(lastAlert()?.title).toBe('Points can be lost here'));
    // Closing the water alert without choosing a button counts as continuing without the option,
    // so the step check follows.
    await act(async () => lastAlert()!.dismiss());
    expect(await screen.findByTestId('section-quiz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-quiz-review'));
    await atQuestion('Where does your water come from?');
    expect(screen.queryByTestId('section-quiz')).toBeNull();
    // From here on a single alert would fail the test, even though the trainee comes past the same
    // water question with the option still missing.
    alert.mockClear();
    next();
    await atQuestion('What do you do with waste?');
    next();
    await atQuestion('How do you look after the water you use?');
    next();
    expect(await screen.findByTestId('section-quiz')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a change of the points shows a chip with its delta, a gain and a loss', async () => {
    await open();
    await toWaterCare();
    const chips = () => screen.queryAllByTestId('points-pill-chip', { includeHiddenElements: true });
    // Reads the second child of each chip, which holds the delta text; the first child is the
    // drop, or null when a chip has none.
    const texts = () => chips().map((c) => c.props.children[1].props.children);
    // The waste answer's own chip has risen and gone first.
    await waitFor(() => expect(chips()).toHaveLength(0), { timeout: 3000 });
    fireEvent.press(screen.getByTestId('option-2'));
    // A water question's chip carries the drop.
    await waitFor(() => {
      expect(texts()).toEqual(['+2']);
      expect(chips()[0].props.children[0]).not.toBeNull();
    });
    // The chip for the gain has to be gone before the option is unticked, or the list would hold
    // more than the one '-2' expected below.
    await waitFor(() => expect(chips()).toHaveLength(0), { timeout: 3000 });
    // Unticking and ticking a plain option again changes the points both ways; the water chip shows both.
    fireEvent.press(screen.getByTestId('option-2'));
    await waitFor(() => expect(texts()).toEqual(['-2']));
  });
});

describe('the step check', () => {
  it('is not asked again for a passed step, for any user of the phone, and a stored value that is no list counts as none', async () => {
    // With the step already stored as passed, the water alert still appears, but moving on from it
    // leads straight to the next step's question.
    await open(() => fakes.kv.data.set(KEY, '["wash"]'));
    await toWaterCare();
    next();
    await waitFor(() => expect(lastAlert()).not.toBeNull());
    await press('Continue without it');
    await atQuestion('What could go wrong, and what would you do?');
    expect(screen.queryByTestId('section-quiz')).toBeNull();
    // Ends the first visit, because a choice made at an alert is remembered for as long as the
    // visit lasts.
    screen.unmount();

    alert.mockClear();
    // This value is valid JSON but an object, not a list, so no step counts as passed and the
    // check is asked.
    await open(() => fakes.kv.data.set(KEY, '{"wash": true}'));
    await toWaterCare();
    next();
    await waitFor(() => expect(lastAlert()).not.toBeNull());
    await press('Continue without it');
    expect(await screen.findByTestId('section-quiz')).toBeTruthy();
  });

  it('moves on after a pass even when the phone cannot keep the passed steps', async () => {
    await open(() => {
      // Keeps the real fake's method and fails for this one key, so other writes during the test
      // still go through.
      const save = fakes.kv.setItem;
      fakes.kv.setItem = async (key: string, value: string) => {
        if (key === KEY) throw new Error('disk full');
        return save(key, value);
      };
    });
    await toWaterCare();
    next();
    await waitFor(() => expect(lastAlert()).not.toBeNull());
    await press('Continue without it');
    await answerCheck();
    fireEvent.press(screen.getByTestId('section-quiz-pass'));
    await atQuestion('What could go wrong, and what would you do?');
    // Shows that the write really failed, so moving on cannot have depended on the stored list.
    expect(fakes.kv.data.has(KEY)).toBe(false);
  });

  it('"Finish the plan" asks the last step\'s check; moving back and jumping never do', async () => {
    // Marks the other steps as passed and leaves out 'workplan', so a check that appears can be
    // traced to the last step.
    const app = await open(() => fakes.kv.data.set(KEY, JSON.stringify(['product', 'mentor', 'skills', 'team', 'wash', 'risks', 'financing'])));
    // The plan has 24 questions, so the last one is row 23.
    const rows = 24;
    await jumpTo(rows - 1);
    await atQuestion('Where will the business be?');
    fireEvent.press(screen.getByTestId('header-back'));
    await atQuestion('What will one cycle bring in?');
    expect(screen.queryByTestId('section-quiz')).toBeNull();
    await jumpTo(0);
    await atQuestion('What do you sell?');
    expect(screen.queryByTestId('section-quiz')).toBeNull();
    await jumpTo(rows - 1);
    await atQuestion('Where will the business be?');
    fireEvent.press(screen.getByText('Finish the plan'));
    const row = await answerCheck();
    // Confirms that the question came from the step being finished and not from one jumped over.
    expect(row.step).toBe('workplan');
    fireEvent.press(screen.getByTestId('section-quiz-pass'));
    await waitFor(() => expect(app.current()).toBe('Readiness'));
  });
});

describe('the lead-time warning', () => {
  it('"Change it" stays, "Keep it" moves on, and a kept lead does not warn again in the visit', async () => {
    // The step's check is stored as passed, which leaves the lead-time alert as the gate under
    // test.
    await open(() => fakes.kv.data.set(KEY, '["workplan"]'));
    await jumpTo(21);
    await atQuestion('How will you buy what you need?');
    next();
    await waitFor(() => expect(lastAlert()?.title).toBe('Buying inputs 3 days before you need them?'));
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['Change it', 'Keep it']);
    // Closing this alert counts as "Change it" and stays, unlike the water alert, where closing it
    // moves on.
    await act(async () => lastAlert()!.dismiss());
    expect(question()).toBe('How will you buy what you need?');
    next();
    // The first alert was not answered with "Keep it", so the same press raises it a second time.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    await press('Keep it');
    await atQuestion('What will one cycle bring in?');
    fireEvent.press(screen.getByTestId('header-back'));
    await atQuestion('How will you buy what you need?');
    next();
    await atQuestion('What will one cycle bring in?');
    // The count is still two after passing the question again, so the kept lead raised no third
    // alert.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('still holds the trainee after a passed check, and the next press goes straight to it', async () => {
    // A plan of two steps whose first step has a single question, so leaving that question meets
    // the check and the warning together. Its lead of 6 days is under the limit of 7, so the
    // warning is due.
    const plan = {
      access: { isOwner: true },
      sections: [
        { id: 'workplan', title: 'Work plan', fields: [{ id: 'inputs', type: 'group', question: 'When will you buy your inputs?', warnIfLeadDaysUnder: 7, parts: [{ id: 'lead', type: 'duration', label: 'Lead' }] }] },
        { id: 'team', title: 'Your team', fields: [{ id: 'who', question: 'Who helps you?' }] },
      ],
      answers: { workplan: { inputs: { lead: '6 days' } }, team: { who: 'My sister' } },
    };
    await open(undefined, (dev) => dev.answer({ method: 'GET', path: '/businesses/q-biz-1/plan', body: plan }));
    await atQuestion('When will you buy your inputs?');
    next();
    await answerCheck();
    fireEvent.press(screen.getByTestId('section-quiz-pass'));
    // The warning comes only once the check is passed, and the question has not changed yet.
    await waitFor(() => expect(lastAlert()?.title).toBe('Buying inputs 6 days before you need them?'));
    await press('Change it');
    expect(question()).toBe('When will you buy your inputs?');
    expect(screen.queryByTestId('section-quiz')).toBeNull();
    // The pass from a moment ago still counts, so this press skips the check and raises the
    // warning directly.
    next();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('section-quiz')).toBeNull();
    await press('Keep it');
    await atQuestion('Who helps you?');
  });
});
