/*
 * Renders the team screen with the dev fetch behind it and checks what it shows and where a press
 * leads. Tests start through openTeam, which returns once loading is over; those that need a
 * special team hand it a prepare step, often built by reply.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lightColors } from '@/core';
import type { DevFetch } from '../../../../test/devFetch';
import { expectScreenRules } from '../../../../test/screenRules';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * The second wait matters to checks that something is absent: while the loading row shows, they
 * would pass too early.
 */
async function openTeam(prepare?: (dev: DevFetch) => void) {
  const app = await renderScreen('Team', { as: 'u-doc-owner', params: { id: 'b-doc' }, prepare });
  await waitFor(() => expect(screen.getByTestId('team-screen')).toBeTruthy(), { timeout: 10_000 });
  await waitFor(() => expect(screen.queryByTestId('team-loading')).toBeNull());
  return app;
}

/**
 * The fields are spread last, so they can replace the supervisor. Roles and permissions are absent
 * unless given, which the screen must cope with.
 */
const reply = (fields: Record<string, unknown>) => (dev: DevFetch) =>
  dev.answer({ method: 'GET', path: '/businesses/b-doc/team', body: { supervisor: { fullName: 'Tatenda Dube', phone: '+263771000025' }, ...fields } });

// Imports the screen ahead of the tests with a minute's limit, so that loading the module does not
// use up the first test's time.
beforeAll(async () => {
  await import('./Team');
}, 60_000);

describe('the team screen', () => {
  it('shows the supervisor and each person: job, phone, what they may change, role, and a dimmed "Blocked" card', async () => {
    const app = await openTeam();
    await waitFor(() => expect(screen.getByTestId('team-supervisor')).toBeTruthy());
    // The supervisor counts: one person under them makes two.
    expect(screen.getByText('2 people')).toBeTruthy();
    // Searching within the card keeps the "Supervisor" heading above it out of the matches.
    const supervisor = within(screen.getByTestId('team-supervisor'));
    expect(supervisor.getByText('Tatenda Dube')).toBeTruthy();
    expect(supervisor.getByText('0771000025')).toBeTruthy();
    expect(supervisor.getByText('SUPERVISOR')).toBeTruthy();
    const person = within(screen.getByTestId('team-person-tm-doc'));
    expect(person.getByText('Waters the beds · 0771002501')).toBeTruthy();
    expect(person.getByText('Work on tasks and add photos')).toBeTruthy();
    expect(person.getByText('TEAM MEMBER')).toBeTruthy();
    expect(person.getByText('BLOCKED')).toBeTruthy();
    // A style may be a nested list, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('team-person-tm-doc').props.style).backgroundColor).toBe(lightColors.sunken);
    expectScreenRules();

    fireEvent.press(screen.getByTestId('team-person-tm-doc'));
    expect(app.current()).toBe('TeamMember');
    // The member passed on is the reply's own record, together with its roles and permissions.
    expect(app.currentParams()).toMatchObject({ id: 'b-doc', member: { id: 'tm-doc', blocked: true }, roles: expect.any(Array), permissions: expect.any(Object) });
  });

  it('offers nothing to open without the right to manage, and reads odd people as they come', async () => {
    // With no roles or labels in this reply, the role falls back to its key and the permission to
    // "View only".
    const app = await openTeam(reply({ canManage: false, team: [{ id: 'p-1', fullName: 'Ann Moyo', role: 'herder', permissions: ['unknown'] }] }));
    await waitFor(() => expect(screen.getByTestId('team-person-p-1')).toBeTruthy());
    const person = within(screen.getByTestId('team-person-p-1'));
    expect(person.getByText('HERDER')).toBeTruthy();
    expect(person.getByText('View only')).toBeTruthy();
    expect(screen.queryByTestId('header-action')).toBeNull();
    expect(screen.queryByTestId('team-add')).toBeNull();
    fireEvent.press(screen.getByTestId('team-person-p-1'));
    // The card has no press handler here, so the press changes nothing.
    expect(app.current()).toBe('Team');
  });

  it.each([
    [true, 'Add the people who work in this business. Each one gets a role that decides what they can change.'],
    [false, 'The supervisor has not added anyone yet.'],
  ])('with nobody under the supervisor reads "1 person" (may manage: %s)', async (canManage, body) => {
    await openTeam(reply({ canManage, team: [] }));
    expect(await screen.findByText('1 person')).toBeTruthy();
    expect(screen.getByText('No one else yet')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // The label may appear both in the header and in the empty state, so the matches are counted
    // instead of expecting one.
    expect(screen.queryAllByText('Add someone').length > 0).toBe(canManage);
  });

  it('shows only its header when the first read fails and nothing was kept', async () => {
    // Without data readTeam gives null, and the screen leaves out everything that needs a view.
    await openTeam((dev) => dev.fail({ path: '/businesses/b-doc/team', status: 500 }));
    expect(screen.queryByTestId('team-supervisor')).toBeNull();
    expect(screen.queryByText('PEOPLE UNDER THEM')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Team');
  });
});
