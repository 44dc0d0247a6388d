/*
 * Plays through the two quizzes as a trainee would: the section quiz that stands before the next
 * step, and the button that opens a quick question in a sheet. Which question comes up and where
 * its answers stand is not assumed; `shown` reads both off the screen and looks the row up in
 * `QUIZ_BANK`, and the tests then tap the right or wrong option by position. `marks` reads back
 * how the options are marked. Buzzes are counted in the shared `fakes`, which have to start each
 * test empty for the exact counts to hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { QUIZ_BANK, type QuizQuestion } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { fakes } from '../../../test/setup';
import { QuizFab } from './QuizFab';
import { SectionQuiz } from './SectionQuiz';

/**
 * Lets pending promises settle, which the reduced-motion test needs so that the setting is known
 * before an answer is tapped.
 */
const flush = () => act(async () => undefined);

/** The row of the bank that the shown question comes from, and where its right answer and a wrong one stand on screen. */
function shown(prefix: string) {
  // The question's text is the key into the bank, so it has to be unique there. A text the bank
  // lacks leaves `row` undefined, and the lookup of its options below throws.
  const text = screen.getByTestId(`${prefix}-question`).props.children as string;
  const row = QUIZ_BANK.find((q) => q.question === text) as QuizQuestion;
  const labels = [0, 1, 2].map((i) => screen.getByTestId(`${prefix}-option-${i}`).props.accessibilityLabel as string);
  // The position comes from the labels on screen and not from `correctIndex`, because the options
  // need not stand in the bank's order.
  const right = labels.indexOf(row.options[row.correctIndex]);
  // The next option, wrapping round, is a wrong one: with the right answer at 2, `wrong` is (2 +
  // 1) % 3 = 0. This counts on three options per question.
  return { row, right, wrong: (right + 1) % 3 };
}
/**
 * Gives one entry per option in screen order, with "-" for an unmarked one.
 */
const marks = (prefix: string) =>
  [0, 1, 2].map((i) =>
    screen.queryByTestId(`${prefix}-option-${i}-right`) ? 'right' : screen.queryByTestId(`${prefix}-option-${i}-wrong`) ? 'wrong' : '-',
  );

describe('the section quiz', () => {
  // Holds `visible` so that a test can close and reopen the quiz with the toggle. `onPass` and
  // `onReview` are only passed on, so neither of them closes the quiz here.
  function Host({ step = 'team', onPass = jest.fn(), onReview = jest.fn() }: { step?: string; onPass?: () => void; onReview?: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text testID="toggle" onPress={() => setVisible((v) => !v)}>
          toggle
        </Text>
        <SectionQuiz visible={visible} step={step} sectionTitle="Your team" onPass={onPass} onReview={onReview} />
      </>
    );
  }

  it('asks a question of the step; a wrong answer shows "Not quite." and no right mark, a right one the explanation and "Carry on"', async () => {
    const onPass = jest.fn();
    await renderUi(<Host onPass={onPass} />);
    const { row, right, wrong } = shown('section-quiz');
    expect(row.step).toBe('team');
    expect(screen.getByText('Check before you move on: Your team')).toBeTruthy();
    expect(screen.getByText(`${row.guide === 'velka' ? 'VELKA' : 'SORANTHE'} ASKS`)).toBeTruthy();
    // The way onward is absent until the right answer is given.
    expect(screen.queryByTestId('section-quiz-pass')).toBeNull();
    // The back button and the dimmed area leave it as it is.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('section-quiz-backdrop'));
    expect(screen.getByTestId('section-quiz-question').props.children).toBe(row.question);

    fireEvent.press(screen.getByTestId(`section-quiz-option-${wrong}`));
    expect(fakes.haptics.warnings).toBe(1);
    expect(screen.getByText('Not quite.')).toBeTruthy();
    // The right option is not given away after a miss, because the same question can still be
    // answered, as the next tap does.
    expect(marks('section-quiz').filter((m) => m === 'right')).toEqual([]);
    expect(screen.getByTestId('section-quiz-another')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`section-quiz-option-${right}`));
    expect(fakes.haptics.successes).toBe(1);
    expect(screen.getByText('That is right!')).toBeTruthy();
    expect(screen.getByText(row.explanation)).toBeTruthy();
    // The offer to look back at the section goes away once the answer is right.
    expect(screen.queryByTestId('section-quiz-review')).toBeNull();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    // Once right, the answers are settled.
    fireEvent.press(screen.getByTestId(`section-quiz-option-${wrong}`));
    // Still one warning, from the first miss: the tap on the wrong option after the right answer
    // neither buzzes nor changes the message.
    expect(fakes.haptics.warnings).toBe(1);
    expect(screen.getByText('That is right!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-quiz-pass'));
    // One call in total, so the right answer alone does not pass the section; the button does.
    expect(onPass).toHaveBeenCalledTimes(1);
  });

  it('"Try another question" brings the step\'s other question, and a reopening starts with no choice', async () => {
    const onReview = jest.fn();
    await renderUi(<Host onReview={onReview} />);
    const first = shown('section-quiz');
    fireEvent.press(screen.getByTestId(`section-quiz-option-${first.wrong}`));
    fireEvent.press(screen.getByTestId('section-quiz-another'));
    const second = shown('section-quiz');
    // Compared by id, since the order in which the step's questions come is not fixed here.
    expect(second.row.id).not.toBe(first.row.id);
    expect(screen.queryByText('Not quite.')).toBeNull();
    fireEvent.press(screen.getByTestId(`section-quiz-option-${second.wrong}`));
    fireEvent.press(screen.getByTestId('section-quiz-review'));
    expect(onReview).toHaveBeenCalledTimes(1);
    // Two presses close and reopen the quiz. The miss on the second question must not survive
    // this, so the neutral prompt is back in place of "Not quite."
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByText('Not quite.')).toBeNull();
    expect(screen.getByText('Answer this to carry on. If you are stuck, look back at the section you just filled in.')).toBeTruthy();
  });

  it('is asked by Velka, in her ring colour, when the question names a guide the app does not have; a single question comes again on "Try another question"', async () => {
    // A copy of a real row with its own id, step and guide. The question text and options stay as
    // they were, so `shown` can still find it in `QUIZ_BANK`.
    const odd: QuizQuestion = { ...QUIZ_BANK[0], id: 'odd-guide', step: 'solo', guide: 'nobody' };
    await renderUi(<SectionQuiz visible step="solo" sectionTitle="Solo" onPass={jest.fn()} onReview={jest.fn()} bank={[odd]} />);
    expect(screen.getByText('VELKA ASKS')).toBeTruthy();
    expect(screen.getByTestId('section-quiz-guide').props.accessibilityLabel).toBe('Velka');
    const { wrong } = shown('section-quiz');
    fireEvent.press(screen.getByTestId(`section-quiz-option-${wrong}`));
    fireEvent.press(screen.getByTestId('section-quiz-another'));
    // `shown` looks the row up by its text and so returns the original row, not `odd`; that is why
    // the id expected is the bank's. With a bank of one, the same question returns with the choice
    // cleared.
    expect(shown('section-quiz').row.id).toBe(QUIZ_BANK[0].id);
    expect(screen.queryByText('Not quite.')).toBeNull();
  });

  it('shows nothing for a step without questions', async () => {
    // A step that has no row in the bank, so even with `visible` true there is nothing to ask.
    await renderUi(<Host step="registration" />);
    expect(screen.queryByTestId('section-quiz')).toBeNull();
  });

  it('with reduce motion plays no confetti, the rest the same', async () => {
    fakes.motion.reduced = true;
    await renderUi(<Host />);
    // The setting has to arrive before the right answer is tapped, or the confetti would still
    // play.
    await flush();
    fireEvent.press(screen.getByTestId(`section-quiz-option-${shown('section-quiz').right}`));
    expect(screen.getByText('That is right!')).toBeTruthy();
    expect(screen.queryByTestId('confetti')).toBeNull();
  });
});

describe('the quick-question button', () => {
  it('shows nothing with an empty bank', async () => {
    await renderUi(<QuizFab bank={[]} />);
    expect(screen.queryByTestId('quiz-fab')).toBeNull();
  });

  it('asks one question at a time; a wrong answer marks both, a second tap changes nothing, "Another one" asks a different one', async () => {
    const onOpenSection = jest.fn();
    await renderUi(<QuizFab onOpenSection={onOpenSection} />);
    expect(screen.getByLabelText('Quick question')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-fab'));
    // Opening the sheet gives a selection buzz; answers give impacts instead, medium for a wrong
    // one and light for a right one.
    expect(fakes.haptics.selections).toBe(1);
    const first = shown('quiz-sheet');
    expect(screen.getByText(`From: ${first.row.sectionLabel}`)).toBeTruthy();
    expect(screen.queryByTestId('quiz-sheet-explanation')).toBeNull();
    fireEvent.press(screen.getByTestId(`quiz-sheet-option-${first.wrong}`));
    expect(fakes.haptics.impacts).toEqual(['medium']);
    // Builds the expected marks from the positions: right at 1 and wrong at 2 give "-", "right",
    // "wrong". Unlike the section quiz, a miss here reveals the right answer, so the question is
    // over.
    const expected = ['-', '-', '-'];
    expected[first.right] = 'right';
    expected[first.wrong] = 'wrong';
    expect(marks('quiz-sheet')).toEqual(expected);
    expect(screen.getByText(first.row.explanation)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`quiz-sheet-option-${first.right}`));
    // The list has not grown, so the second tap was ignored altogether, even though it hit the
    // right option.
    expect(fakes.haptics.impacts).toEqual(['medium']);
    expect(marks('quiz-sheet')).toEqual(expected);

    fireEvent.press(screen.getByTestId('quiz-sheet-another'));
    const second = shown('quiz-sheet');
    expect(second.row.id).not.toBe(first.row.id);
    fireEvent.press(screen.getByTestId(`quiz-sheet-option-${second.right}`));
    expect(fakes.haptics.impacts).toEqual(['medium', 'light']);
    // After a right answer a single option is marked; the other two stay plain.
    expect(marks('quiz-sheet').filter((m) => m !== '-')).toEqual(['right']);
    fireEvent.press(screen.getByTestId('quiz-sheet-look'));
    // The opener receives the row's `section`, while the sheet shows the reader its
    // `sectionLabel`.
    expect(onOpenSection).toHaveBeenCalledWith(second.row.section);
    expect(screen.queryByTestId('quiz-sheet-question')).toBeNull();

    // Closed by its backdrop, the sheet keeps the question so the next launch asks another.
    fireEvent.press(screen.getByTestId('quiz-fab'));
    expect(shown('quiz-sheet').row.id).not.toBe(second.row.id);
  });

  it('without a section opener "Look at" only closes the sheet', async () => {
    const one = [QUIZ_BANK[0], QUIZ_BANK[1]];
    await renderUi(<QuizFab bank={one} />);
    fireEvent.press(screen.getByTestId('quiz-fab'));
    // Option 0 may be right or wrong, as the positions are not looked up; "Look at" has to be
    // there after either.
    fireEvent.press(screen.getByTestId('quiz-sheet-option-0'));
    fireEvent.press(screen.getByTestId('quiz-sheet-look'));
    expect(screen.queryByTestId('quiz-sheet-question')).toBeNull();
  });
});
