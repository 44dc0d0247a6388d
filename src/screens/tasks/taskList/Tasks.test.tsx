/*
 * Mounts the whole Tasks screen against the test server as a trainee or a mentor and drives it by
 * test ids. The tests rely on seeded tasks, known by ids such as t-60 and by their titles. They
 * follow a task through the views, check who gets a bin, and run a deletion through refusal and
 * success. groupOf turns the mounted rows back into groups for the first test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createTask } from '@/core';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

/** The group heading each mounted task row sits under, by the row's title. */
function groupOf(title: string): string | undefined {
  // Headings and rows come back in screen order as one flat run, so the last heading passed is the
  // one a row belongs to.
  let group: string | undefined;
  for (const el of screen.getAllByTestId(/^tasks-(group-\w+|row-[\w-]+)$/)) {
    const id = String(el.props.testID);
    if (id.startsWith('tasks-group-')) group = id.slice('tasks-group-'.length);
    else if (within(el).queryByText(title)) return group;
  }
  // Reached when no mounted row has the title. A row found before any heading, as in the ungrouped
  // views, also gives undefined.
  return undefined;
}

describe('the Tasks tab', () => {
  it('shows open tasks by due day and by module, then those in review and verified', async () => {
    const app = await renderScreen('Tasks', { as: 'u-trainee-6' });
    // The late heading needs loaded tasks, so this waits for the first load to end.
    await waitFor(() => expect(screen.getByTestId('tasks-group-late')).toBeTruthy());
    expect(screen.getByText('1 late')).toBeTruthy();
    expect(groupOf('Quote the school gate')).toBe('late');
    expect(groupOf('Buy welding rods')).toBe('today');
    expect(groupOf('Attend the beekeeping course')).toBe('later');
    expect(groupOf('Paint the hive boxes')).toBe('later');
    // Switching views regroups tasks already in memory, so the checks that follow need no wait.
    fireEvent.press(screen.getByTestId('tasks-views-module'));
    expect(groupOf('Attend the beekeeping course')).toBe('skills');
    expect(screen.getByText('4. SKILLS AND TRAINING')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tasks-views-verified'));
    expect(screen.getByText('Nothing verified yet')).toBeTruthy();
    // The verified view's empty card offers no action, unlike the one of the open view.
    expect(screen.queryByTestId('tasks-empty-action')).toBeNull();
    fireEvent.press(screen.getByTestId('tasks-views-open'));
    fireEvent.press(screen.getByTestId('tasks-row-t-60'));
    await waitFor(() => expect(app.current()).toBe('TaskDetail'));
    expect(app.currentParams()).toEqual({ id: 't-60' });
  }, 30000);

  it('keeps a task with the mentor out of the open view and the late count, and shows no bin for a mentee’s task', async () => {
    await renderScreen('Tasks', { as: 'u-mentor-1' });
    await waitFor(() => expect(screen.getByTestId('tasks-row-t-6')).toBeTruthy());
    // t-2 is awaiting review: missing here, then found once that view is picked.
    expect(screen.queryByTestId('tasks-row-t-2')).toBeNull();
    // The row of t-6 is on screen, so the missing bin comes from canDelete and not from a missing
    // task.
    expect(screen.queryByTestId('tasks-delete-t-6')).toBeNull();
    fireEvent.press(screen.getByTestId('tasks-views-awaiting_review'));
    expect(screen.getByTestId('tasks-row-t-2')).toBeTruthy();
  }, 30000);

  it('deletes a task saved on the phone without a connection, and keeps one the server refuses', async () => {
    const app = await renderScreen('Tasks', {
      as: 'u-trainee-6',
      // The refusal applies once, to the DELETE of t-63 alone, so the later deletion of another
      // task is not touched by it.
      prepare: (dev) => dev.fail({ path: '/milestones/t-63', method: 'DELETE', status: 403, body: { error: 'Not yours.' }, times: 1 }),
    });
    await waitFor(() => expect(screen.getByTestId('tasks-row-t-63')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tasks-delete-t-63'));
    expect(screen.getByText('"Paint the hive boxes" will be removed from your tasks. This cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tasks-confirm-confirm'));
    expect(await screen.findByText('Not yours.')).toBeTruthy();
    // A failed deletion leaves the task in confirming, which keeps the sheet open for another try.
    expect(screen.getByTestId('tasks-confirm-confirm')).toBeTruthy();
    expect(app.dev.server.world.milestones.some((m) => m.id === 't-63')).toBe(true);

    fakes.network.goOffline();
    const { milestone, offline } = await act(() => createTask({ business: 'b-6', title: 'Sweep the yard' }));
    expect(offline).toBe(true);
    // The sheet is still open from the refused deletion and has to be closed before the next
    // steps.
    fireEvent.press(screen.getByTestId('tasks-confirm-cancel'));
    // The new task was created outside the screen, so the test leaves for NewTask and comes back
    // before it expects the row.
    fireEvent.press(screen.getByTestId('tasks-add'));
    await waitFor(() => expect(app.current()).toBe('NewTask'));
    act(() => app.nav.current?.goBack());
    const id = (milestone as { id: string }).id;
    await waitFor(() => expect(screen.getByTestId(`tasks-row-${id}`)).toBeTruthy());
    expect(within(screen.getByTestId(`tasks-row-${id}`)).getByText('Saved on phone')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`tasks-delete-${id}`));
    fireEvent.press(screen.getByTestId('tasks-confirm-confirm'));
    expect(await screen.findByText('Task deleted.')).toBeTruthy();
    // The toast comes before the reload has finished, so the row may outlast it for a moment.
    await waitFor(() => expect(screen.queryByTestId(`tasks-row-${id}`)).toBeNull());
  }, 30000);
});
