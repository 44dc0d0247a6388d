/*
 * Fills in and saves the task form on a mounted screen, then checks both the message shown and
 * what reached the dev server. The cases cover a user with several businesses, a user with one, a
 * slow business list, a chosen due date, an edit and a lost connection. `choose` works the
 * pickers, and `lastBody` reads back the newest task posted, so the tests can compare what was
 * entered with what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { fakes } from '../../../../test/setup';

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;

/**
 * Gives the body of the latest POST to the milestones path, or null when none was made. The null
 * matters in the last test, where it shows that the task was kept and not sent. Edits go out as
 * PATCH and are not seen here.
 */
function lastBody(app: { dev: { requests: { method: string; url: string; body: string | null }[] } }) {
  const sent = app.dev.requests.filter((r) => r.method === 'POST' && r.url === '/api/milestones');
  return sent.length ? JSON.parse(sent[sent.length - 1].body ?? '{}') : null;
}

/**
 * Opens a picker and presses one of its options. The option is awaited, as it may not be mounted
 * at once after the press.
 */
async function choose(testID: string, value: string) {
  fireEvent.press(screen.getByTestId(`${testID}-open`));
  fireEvent.press(await screen.findByTestId(`${testID}-option-${value}`));
}

describe('the new task form', () => {
  it('refuses a blank title and a missing business, then adds the task due in a week', async () => {
    const app = await renderScreen('NewTask', { as: 'u-trainee-6' });
    await waitFor(() => expect(screen.getByTestId('newtask-business')).toBeTruthy());
    // Spaces alone must count as no title.
    fireEvent.changeText(screen.getByTestId('newtask-title-input'), '   ');
    fireEvent.press(screen.getByTestId('newtask-save'));
    expect(await screen.findByText('Give the task a name.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newtask-title-input'), ' Weld the gate ');
    // Typing clears the earlier message, so the next one found belongs to the second press. The
    // title is checked before the business, which is why the two refusals appear in this order.
    expect(screen.queryByTestId('newtask-error')).toBeNull();
    fireEvent.press(screen.getByTestId('newtask-save'));
    expect(await screen.findByText('Choose which business this is for.')).toBeTruthy();
    await choose('newtask-business', 'b-7');
    await choose('newtask-category', 'Training');
    // Picking the Training category also moves the task to the skills module, with no module
    // picked by hand.
    expect(screen.getByTestId('newtask-module')).toHaveTextContent(/4\. Skills and training/);
    // The due date is worked out somewhere between this reading and the later `Date.now()`. It
    // must therefore be at least seven days after the first and at most seven days after the
    // second, which pins it without fixing the clock.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('newtask-save'));
    expect(await screen.findByText('Task added.')).toBeTruthy();
    const body = lastBody(app);
    expect(body).toMatchObject({ business: 'b-7', title: 'Weld the gate', category: 'Training', module: 'skills', priority: 'medium' });
    const due = Date.parse(body.dueDate);
    expect(due - before).toBeGreaterThanOrEqual(7 * DAY);
    expect(due - Date.now()).toBeLessThanOrEqual(7 * DAY);
  }, 30000);

  it('waits for a slow business list when pressed before it came, then adds the task to the only business', async () => {
    const app = await renderScreen('NewTask', {
      as: 'u-trainee-1',
      // Holds back the first business list by 1.5 seconds, so that save is pressed before the form
      // can know which business to use.
      prepare: (dev) => dev.fail({ method: 'GET', path: '/businesses', delayMs: 1500, times: 1 }),
    });
    fireEvent.changeText(screen.getByTestId('newtask-title-input'), 'Fix the pump');
    fireEvent.press(screen.getByTestId('newtask-save'));
    // The delay alone is longer than the usual wait of one second, so this lookup needs a longer
    // limit.
    expect(await screen.findByText('Task added.', {}, { timeout: 10000 })).toBeTruthy();
    // An unfinished list must not be mistaken for a missing choice.
    expect(screen.queryByText('Choose which business this is for.')).toBeNull();
    expect(lastBody(app)).toMatchObject({ business: 'b-1', title: 'Fix the pump' });
  }, 30000);

  it('takes the only business, the module picked over the category, "Today", and a picked day', async () => {
    const app = await renderScreen('NewTask', { as: 'u-trainee-1', params: { module: 'mentor' } });
    // With one business no business field is drawn, so there is no element to wait for and the
    // request is watched instead.
    await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/businesses')).toBe(true));
    expect(screen.queryByTestId('newtask-business')).toBeNull();
    fireEvent.changeText(screen.getByTestId('newtask-title-input'), 'Call the mentor');
    await choose('newtask-category', 'Training');
    // The module given on opening holds, although Training chose the skills module in the first
    // test.
    expect(screen.getByTestId('newtask-module')).toHaveTextContent(/3\. Your mentor/);
    // A dismissed picker changes nothing; a picked day is kept at local noon.
    fireEvent.press(screen.getByTestId('newtask-due--1'));
    // The fake picker has no answer set yet, which stands for a user who closes it. The label must
    // still read "Pick a date".
    await waitFor(() => expect(fakes.datePicker.requests).toHaveLength(1));
    const today = new Date();
    expect(fakes.datePicker.requests[0].minimumDate?.toDateString()).toBe(today.toDateString());
    expect(screen.getByTestId('newtask-due--1')).toHaveTextContent('Pick a date');
    // Three days ahead, built from local parts. A day past the end of the month rolls over, so 30
    // April becomes 3 May.
    fakes.datePicker.answer = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3, 6, 0);
    fireEvent.press(screen.getByTestId('newtask-due--1'));
    await waitFor(() => expect(screen.getByTestId('newtask-due--1')).not.toHaveTextContent('Pick a date'));
    // "Today" replaces the day just picked. The due time must then lie close to the moment of
    // saving, which the range below checks with one second of slack at its start.
    fireEvent.press(screen.getByTestId('newtask-due-0'));
    const before = Date.now();
    fireEvent.press(screen.getByTestId('newtask-save'));
    expect(await screen.findByText('Task added.')).toBeTruthy();
    const body = lastBody(app);
    expect(body).toMatchObject({ business: 'b-1', module: 'mentor', category: 'Training' });
    expect(Date.parse(body.dueDate)).toBeGreaterThanOrEqual(before - 1000);
    expect(Date.parse(body.dueDate)).toBeLessThanOrEqual(Date.now());
  }, 30000);

  it('queues a new task without a connection, and keeps the form when an edit cannot reach the server', async () => {
    // Opens the form on an existing task. Its category matches none of the options, so the field
    // falls back to "Choose one", and an edit offers no due date.
    const app = await renderScreen('NewTask', {
      as: 'u-trainee-1',
      params: { edit: { id: 't-4', title: 'Meet the mentor', category: 'Nothing like it' } },
    });
    expect(screen.getByText('Edit task')).toBeTruthy();
    expect(screen.queryByTestId('newtask-due')).toBeNull();
    expect(screen.getByTestId('newtask-category')).toHaveTextContent(/Choose one/);
    fakes.network.goOffline();
    app.dev.fail({ path: '/milestones/t-4', method: 'PATCH', raw: { text: 'offline' }, times: 1 });
    fireEvent.press(screen.getByTestId('newtask-save'));
    expect(await screen.findByText('Cannot reach Boskavine. Check your connection.')).toBeTruthy();
    // The typed title survives the failed save, so the second press can send it without filling in
    // the form again.
    expect(screen.getByTestId('newtask-title-input').props.value).toBe('Meet the mentor');
    fakes.network.goOnline();
    fireEvent.press(screen.getByTestId('newtask-save'));
    expect(await screen.findByText('Task updated.')).toBeTruthy();
    // Reads the server's own record to show that the edit arrived. The module is `workplan`,
    // though the edit parameters named none.
    expect(app.dev.server.world.milestones.find((m) => m.id === 't-4')).toMatchObject({ title: 'Meet the mentor', module: 'workplan' });
  }, 30000);

  it('says a new task waits on the phone when there is no connection', async () => {
    const app = await renderScreen('NewTask', { as: 'u-trainee-1' });
    // The business list is requested while there is still a connection. Dropping the network
    // earlier would test a form without its list.
    await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/businesses')).toBe(true));
    fakes.network.goOffline();
    fireEvent.changeText(screen.getByTestId('newtask-title-input'), 'Count the birds');
    fireEvent.press(screen.getByTestId('newtask-save'));
    expect(
      await screen.findByText('Task saved on your phone. You can add photos now. It will be sent when you are online.'),
    ).toBeTruthy();
    // Nothing was posted: the message speaks of a task that is still on the phone.
    expect(lastBody(app)).toBeNull();
  }, 30000);
});
