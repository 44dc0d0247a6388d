/*
 * Renders one task row at a time under a fixed clock and checks what reaches the screen: colours,
 * pill, optional lines and the tap. The due dates are chosen around that clock, so late, today and
 * later mean the same on whatever day the tests run. Parts of the row are found by the test id "t"
 * with a suffix, such as "t-rail".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { lightColors } from '@/core';
import { renderUi } from '../../../test/renderUi';
import { TaskRow, type TaskRowTask } from './TaskRow';

// Tuesday 5 March 2024.
const NOW = new Date(2024, 2, 5, 10);
/**
 * Four days before NOW. The dates are built from local parts and only then written as ISO text, so
 * the local day holds in any time zone.
 */
const past = new Date(2024, 2, 1).toISOString();
/**
 * Eight hours after NOW but still the same day, which makes it urgent rather than late.
 */
const today = new Date(2024, 2, 5, 18).toISOString();
const later = new Date(2024, 2, 20).toISOString();

/**
 * The rail and the due text get their styles as arrays; flattening merges them into one object
 * whose colour can be read.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

async function row(task: TaskRowTask, props: Partial<Parameters<typeof TaskRow>[0]> = {}) {
  return renderUi(<TaskRow testID="t" task={task} {...props} />);
}

describe('TaskRow', () => {
  // nextTick and setImmediate stay real, so async work that waits on them still goes on while the
  // clock is faked.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // An unknown status borrows the muted look of a task not started, yet its pill still shows its
  // own name.
  it.each<[string, TaskRowTask, string, string, string]>([
    // case, task, rail colour, due colour, pill label
    ['late and open: overdue', { status: 'in_progress', dueDate: past }, lightColors.clay, lightColors.clay, 'OVERDUE'],
    [
      'late but verified: not overdue',
      { status: 'verified', dueDate: past },
      lightColors.verdant,
      lightColors.muted,
      'VERIFIED',
    ],
    [
      'due today: urgent',
      { status: 'in_progress', dueDate: today },
      lightColors.magenta,
      lightColors.ochre,
      'IN PROGRESS',
    ],
    ['unknown status', { status: 'archived', dueDate: later }, lightColors.muted, lightColors.muted, 'ARCHIVED'],
    ['no status', { dueDate: later }, lightColors.muted, lightColors.muted, 'NOT STARTED'],
  ])('%s', async (_, task, rail, due, pill) => {
    await row({ title: 'Buy seed', ...task });
    expect(styleOf('t-rail').backgroundColor).toBe(rail);
    expect(styleOf('t-due').color).toBe(due);
    expect(screen.getByText(pill)).toBeTruthy();
  });

  // An unknown key still gets a module line, while an empty or missing key gets none.
  it.each<[string | undefined, string | null]>([
    ['skills', 'Module 4 · Skills and training'],
    ['not-a-module', 'Module 7 · Work plan'],
    ['', null],
    [undefined, null],
  ])('module %p shows %p', async (module, line) => {
    await row({ title: 'Buy seed', module });
    if (line) expect(screen.getByTestId('t-module').props.children).toBe(line);
    else expect(screen.queryByTestId('t-module')).toBeNull();
  });

  // The name is what earns the line: an owner alone or a bare id shows nothing.
  it.each<[boolean, TaskRowTask['business'], string | null]>([
    [true, { name: 'Green Farm', ownerName: 'Rudo' }, 'Green Farm · Rudo'],
    [true, { name: 'Green Farm' }, 'Green Farm'],
    [true, { ownerName: 'Rudo' }, null],
    [true, 'b1', null],
    [false, { name: 'Green Farm', ownerName: 'Rudo' }, null],
  ])('with showBusiness %p and business %p shows %p', async (showBusiness, business, line) => {
    await row({ title: 'Buy seed', business }, { showBusiness });
    if (line) expect(screen.getByTestId('t-business').props.children).toBe(line);
    else expect(screen.queryByTestId('t-business')).toBeNull();
  });

  // The second render keeps the comment and changes just the status, so the status alone must hide
  // it.
  it('shows the mentor’s comment only while changes are requested', async () => {
    const task = { title: 'Buy seed', mentorComment: 'The receipt is unreadable' };
    const { rerender } = await row({ ...task, status: 'changes_requested' });
    expect(screen.getByText('The receipt is unreadable')).toBeTruthy();
    rerender(<TaskRow testID="t" task={{ ...task, status: 'verified' }} />);
    expect(screen.queryByText('The receipt is unreadable')).toBeNull();
  });

  it('counts photos, marks a task kept on the phone, and runs onPress', async () => {
    const onPress = jest.fn();
    await row(
      { title: 'Buy seed', evidence: [{}, {}, {}], pendingSync: true, dueDate: later },
      { onPress, right: <Text>delete</Text> },
    );
    // Matched at the end of the text, so anything the icon puts before the count does not matter.
    expect(screen.getByTestId('t-photos')).toHaveTextContent(/3$/);
    expect(screen.getByText('Saved on phone')).toBeTruthy();
    expect(screen.getByText('delete')).toBeTruthy();
    expect(screen.getByTestId('t-due')).toHaveTextContent('Due 20 Mar');
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a task without photos, date or kept mark plainly', async () => {
    await row({ title: 'Buy seed' });
    expect(screen.queryByTestId('t-photos')).toBeNull();
    expect(screen.queryByText('Saved on phone')).toBeNull();
    expect(screen.getByTestId('t-due')).toHaveTextContent('No date set');
  });
});
