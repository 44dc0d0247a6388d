/*
 * Drives the member screen as a user would: open the team, press a card or the add action, fill in
 * the form and save. Each test checks both what the screen says and which request bodies reached
 * the dev fetch. Since saving returns to the team screen, several tests go on there to see that
 * the list shows the change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { DevFetch } from '../../../../test/devFetch';
import { expectScreenRules } from '../../../../test/screenRules';
import { renderScreen } from '../../../../test/renderScreen';

// The member screen opens from the team screen, which hands it the reply's roles and permissions.
let TeamMember: ComponentType<any>;
// Both screens are imported ahead, with a minute's limit, so that loading them does not count
// against a test's own time.
beforeAll(async () => {
  TeamMember = (await import('./TeamMember')).TeamMember;
  await import('../team/Team');
}, 60_000);

/**
 * Pass 'add' to press the header's action, or a person's id to press their card. The supervisor's
 * card must be there first, since it shows that the reply has arrived and there is something to
 * press.
 */
async function openFromTeam(open: 'add' | string, prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('Team', { as: 'u-doc-owner', params: { id: 'b-doc' }, screens: { TeamMember }, prepare });
  await waitFor(() => expect(screen.getByTestId('team-supervisor')).toBeTruthy(), { timeout: 10_000 });
  fireEvent.press(screen.getByTestId(open === 'add' ? 'header-action' : `team-person-${open}`));
  await waitFor(() => expect(screen.getByTestId('teammember-screen')).toBeTruthy());
  return app;
}

/**
 * Takes the short field id: "pin" finds "teammember-pin-input".
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`teammember-${id}-input`), text);
const value = (id: string) => screen.getByTestId(`teammember-${id}-input`).props.value;
/**
 * Looks up three fixed keys, so the result follows this list's order and not the order of ticking.
 * A missing row throws, so a test's own reply must label all three.
 */
const ticked = () =>
  ['tasks', 'money', 'plan'].filter((k) => screen.getByTestId(`teammember-perm-${k}`).props.accessibilityState?.checked);
/**
 * The bodies of matching requests, in the order they were sent. The query is cut off before the
 * end of the path is compared, so "/team/tm-doc" does not match a call to "/team/tm-doc/block". A
 * request without a body counts as {}.
 */
const bodies = (app: { dev: DevFetch }, method: string, end: string) =>
  app.dev.requests.filter((r) => r.method === method && r.url.split('?')[0].endsWith(end)).map((r) => JSON.parse(r.body ?? '{}'));
/**
 * The options exist once the picker is open, hence the wait between the presses.
 */
const chooseRole = async (key: string) => {
  fireEvent.press(screen.getByTestId('teammember-role-open'));
  fireEvent.press(await screen.findByTestId(`teammember-role-option-${key}`));
};

describe('adding someone to the team', () => {
  it('checks the phone, keeps the PIN to six digits, sends the phone as typed, and goes back to the grown team', async () => {
    const app = await openFromTeam('add');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Add someone');
    expect(screen.getByText('To this business')).toBeTruthy();
    // A new person starts as "member", and this is what that role allows.
    expect(ticked()).toEqual(['tasks']);
    expect(screen.getByTestId('teammember-pin-input').props.secureTextEntry).toBe(true);
    expectScreenRules();

    type('pin', '12ab34');
    // Letters are dropped: "12ab34" leaves four digits.
    expect(value('pin')).toBe('1234');
    type('pin', '1234567');
    // Seven digits are cut to the first six.
    expect(value('pin')).toBe('123456');
    type('phone', '0771 23');
    fireEvent.press(screen.getByTestId('teammember-save'));
    expect(await screen.findByText('Enter their phone number.')).toBeTruthy();
    // The short phone number is stopped in the form, before any request.
    expect(bodies(app, 'POST', '/businesses/b-doc/team')).toEqual([]);
    // Any edit clears the error.
    type('phone', ' 0771 234 567 ');
    expect(screen.queryByText('Enter their phone number.')).toBeNull();
    type('first-name', ' Rufaro ');
    type('last-name', 'Ncube');
    type('title', 'Seedling lead');
    fireEvent.press(screen.getByTestId('teammember-save'));
    expect(await screen.findByText('Account created and added to the team.')).toBeTruthy();
    // Spaces around the texts are trimmed, but those inside the phone number stay.
    expect(bodies(app, 'POST', '/businesses/b-doc/team')).toEqual([
      { phone: '0771 234 567', firstName: 'Rufaro', lastName: 'Ncube', pin: '123456', role: 'member', title: 'Seedling lead', permissions: ['tasks'] },
    ]);
    await waitFor(() => expect(app.current()).toBe('Team'));
    // The supervisor, the person already there and the new one make three, so the list was read
    // again.
    expect(await screen.findByText('3 people')).toBeTruthy();
  });

  it('shows a refusal as the form’s error and keeps every field', async () => {
    await openFromTeam('add', (dev) => dev.fail({ method: 'POST', path: '/businesses/b-doc/team', status: 400, body: { error: 'That number cannot join.' } }));
    type('phone', '0771234567');
    type('first-name', 'Rufaro');
    type('pin', '4321');
    fireEvent.press(screen.getByTestId('teammember-save'));
    expect(await screen.findByText('That number cannot join.')).toBeTruthy();
    // Nothing may be cleared on a refusal, so the user can correct one field and save again.
    expect([value('phone'), value('first-name'), value('pin')]).toEqual(['0771234567', 'Rufaro', '4321']);
    expect(screen.queryByText('Added to the team.')).toBeNull();
  });

  it('replaces toggled permissions with the role’s, also when the same role is chosen again', async () => {
    await openFromTeam('add');
    fireEvent.press(screen.getByTestId('teammember-perm-tasks'));
    fireEvent.press(screen.getByTestId('teammember-perm-plan'));
    // "tasks" was ticked by the role, so the press took it away, while "plan" was added.
    expect(ticked()).toEqual(['plan']);
    await chooseRole('member');
    // Choosing the role already set must still reset the ticks, or the toggles above would
    // survive.
    expect(ticked()).toEqual(['tasks']);
    await chooseRole('bookkeeper');
    expect(ticked()).toEqual(['tasks', 'money']);
  });

  it('with no "member" role ticks nothing, shows the picker’s placeholder, and still sends "member"', async () => {
    // This reply lists just a manager, so the default role has no entry to take permissions from.
    const app = await openFromTeam('add', (dev) =>
      dev.answer({
        method: 'GET',
        path: '/businesses/b-doc/team',
        body: {
          team: [],
          supervisor: { fullName: 'Tatenda Dube' },
          canManage: true,
          roles: [{ key: 'manager', label: 'Manager', permissions: ['plan'] }],
          permissions: { tasks: 'Work on tasks and add photos', money: 'Record money in and out', plan: 'Edit the business plan' },
        },
      }),
    );
    expect(ticked()).toEqual([]);
    expect(screen.getByText('Choose one')).toBeTruthy();
    type('phone', '0771234567');
    type('first-name', 'Rufaro');
    type('pin', '4321');
    fireEvent.press(screen.getByTestId('teammember-save'));
    // The request leaves after the press returns, so the check is repeated until the body is
    // there.
    await waitFor(() => expect(bodies(app, 'POST', '/businesses/b-doc/team')).toEqual([expect.objectContaining({ role: 'member', permissions: [] })]));
  });
});

describe('changing someone on the team', () => {
  it('restores a blocked person at once, then blocks them again with a reason', async () => {
    const app = await openFromTeam('tm-doc');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sipho Dube');
    expect(screen.getByText('Blocked: Left for school in Gweru. They cannot see or change this business.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teammember-restore'));
    expect(await screen.findByText('Access restored.')).toBeTruthy();
    // Restoring sends an empty reason along.
    expect(bodies(app, 'PUT', '/team/tm-doc/block')).toEqual([{ blocked: false, reason: '' }]);
    await waitFor(() => expect(app.current()).toBe('Team'));
    // The pill goes once the team has been read again, which may come after the screen change.
    await waitFor(() => expect(screen.queryByTestId('team-person-tm-doc-blocked')).toBeNull());

    fireEvent.press(screen.getByTestId('team-person-tm-doc'));
    fireEvent.press(await screen.findByTestId('teammember-block'));
    expect(await screen.findByText('Sipho Dube will lose access to this business straight away.')).toBeTruthy();
    type('reason', `  ${'r'.repeat(210)}`);
    // Two spaces and 210 letters make 212 characters, of which 200 are kept.
    expect(value('reason')).toHaveLength(200);
    type('reason', '  Took the hoe home  ');
    fireEvent.press(screen.getByTestId('teammember-block-confirm'));
    expect(await screen.findByText('Blocked from this business.')).toBeTruthy();
    // Index 1, because the restore above was the first call to this path. The reason is trimmed
    // when sent.
    expect(bodies(app, 'PUT', '/team/tm-doc/block')[1]).toEqual({ blocked: true, reason: 'Took the hoe home' });
    await waitFor(() => expect(screen.getByTestId('team-person-tm-doc-blocked')).toBeTruthy());
  });

  it('says why restoring failed and stays; saves role, title and permissions', async () => {
    // Fails a single time, so just the first restore is refused.
    const app = await openFromTeam('tm-doc', (dev) => dev.fail({ method: 'PUT', path: '/businesses/b-doc/team/tm-doc/block', status: 503, body: { error: 'Try later.' }, times: 1 }));
    fireEvent.press(screen.getByTestId('teammember-restore'));
    expect(await screen.findByText('Try later.')).toBeTruthy();
    expect(app.current()).toBe('TeamMember');

    type('title', 'x'.repeat(70));
    // A title of 70 characters is cut to 60.
    expect(value('title')).toHaveLength(60);
    type('title', '  Keeps the books ');
    await chooseRole('bookkeeper');
    // The bookkeeper role ticked "tasks" and "money"; this press takes "money" off again, which
    // leaves ["tasks"] in the body below.
    fireEvent.press(screen.getByTestId('teammember-perm-money'));
    fireEvent.press(screen.getByTestId('teammember-save'));
    expect(await screen.findByText('Saved.')).toBeTruthy();
    expect(bodies(app, 'PATCH', '/team/tm-doc')).toEqual([{ role: 'bookkeeper', title: 'Keeps the books', permissions: ['tasks'] }]);
  });

  it('removes someone after the sheet, and "Done" leaves without saving', async () => {
    const app = await openFromTeam('tm-doc');
    type('title', 'Changed');
    expect(screen.getByTestId('header-back')).toHaveTextContent(/Done/);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(app.current()).toBe('Team'));
    // The changed title was dropped: going back sends no PATCH.
    expect(bodies(app, 'PATCH', '/team/tm-doc')).toEqual([]);

    fireEvent.press(screen.getByTestId('team-person-tm-doc'));
    fireEvent.press(await screen.findByTestId('teammember-remove'));
    expect(await screen.findByText('Remove from the team?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teammember-remove-confirm'));
    expect(await screen.findByText('Removed from the team.')).toBeTruthy();
    await waitFor(() => expect(app.current()).toBe('Team'));
    // Just the supervisor is left to count.
    expect(await screen.findByText('1 person')).toBeTruthy();
  });
});
