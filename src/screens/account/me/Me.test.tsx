/*
 * Runs the Me tab as a whole against a fake server, signed in as one of its seeded users. A test
 * first alters the server's data, replies or the phone's store where it needs to, then opens the
 * tab, lets it settle, and checks the screen, the request log or the faked device services.
 * `openMe` must come before `settled`, which reads the log of the app it returned. Presses follow
 * only after that, so they act on a loaded account.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderAccount, type AccountRender } from '../../../../test/renderAccount';
import { fakes } from '../../../../test/setup';
import { Me } from './Me';

// The sign-out test switches to fake timers halfway through. Restoring them here keeps a failure
// in that test from leaving later ones on a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Menu keys in the order they are rendered. The pattern also matches the hints inside the entries:
 * `me-menu-sync-hint` becomes `sync-hint` and is then filtered out, which leaves just `sync`.
 */
const menu = () =>
  screen
    .queryAllByTestId(/^me-menu-[a-z-]+$/)
    .map((e) => e.props.testID.replace('me-menu-', ''))
    .filter((id: string) => !id.endsWith('-hint'));
const openMe = (as: string, prepare?: (dev: AccountRender['dev']) => void) => renderAccount({ Tabs: Me }, { as, prepare });

/**
 * Waits for the screen, then for the account request to appear in the log. A logged request is not
 * yet an applied reply, so five microtask turns inside `act` let the promise chain behind it run
 * and update the state.
 */
async function settled(app: AccountRender) {
  await waitFor(() => expect(screen.getByTestId('me-screen')).toBeTruthy());
  await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/auth/me')).toBe(true));
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('the Me tab', () => {
  it('shows a trainee’s profile, place and mentor, and the trainee’s menu without the business location while feedback is locked', async () => {
    // `fail` also serves to set a fixed reply: with status 200 the body simply replaces the
    // server's own. Here it keeps feedback locked.
    const app = await openMe('u-trainee-1', (dev) => dev.server.fail({ path: '/feedback/mine', status: 200, body: { unlocked: false, amounts: [] } }));
    await settled(app);
    expect(screen.getByTestId('me-name').props.children).toBe('Tendai Moyo');
    expect(screen.getByText('0771 000 001')).toBeTruthy();
    expect(within(screen.getByTestId('me-place')).getByText('Harare, Harare')).toBeTruthy();
    expect(within(screen.getByTestId('me-mentor')).getByText('Farai Chikomo')).toBeTruthy();
    expect(screen.getByText('Trainee')).toBeTruthy();
    expect(screen.queryByTestId('me-admin')).toBeNull();
    // Without this wait, the missing `location` entry could pass merely because feedback had not
    // been asked for yet.
    await waitFor(() => expect(app.dev.requests.some((r) => r.url === '/api/feedback/mine')).toBe(true));
    expect(menu()).toEqual(['details', 'pin', 'settings', 'second-way', 'feedback', 'offline', 'sync']);
    expect(screen.getByText('Add an email address')).toBeTruthy();
    expect(screen.getByTestId('me-menu-sync-hint').props.children).toBe('Everything uploaded');
    expect(screen.queryByTestId('me-sync-card')).toBeNull();
    expect(screen.getByText('Boskavine 2.3.9')).toBeTruthy();
  });

  it('shows the business location to a trainee whose feedback is open, and “Not assigned yet” without a mentor', async () => {
    const app = await openMe('u-trainee-1', (dev) => {
      dev.server.fail({ path: '/feedback/mine', status: 200, body: { unlocked: true } });
      // A trainee without a mentor still gets the mentor card, with other wording. That differs
      // from the facilitator and the mentor below, who get no card.
      delete dev.server.world.users.find((u) => u.id === 'u-trainee-1')!.mentor;
    });
    await settled(app);
    // The location entry depends on the feedback reply, so it may appear after the screen has
    // settled.
    await waitFor(() => expect(menu()).toContain('location'));
    expect(within(screen.getByTestId('me-mentor')).getByText('Not assigned yet')).toBeTruthy();
  });

  it('gives a facilitator the signature entry and the admin tag, and no mentor card', async () => {
    const app = await openMe('u-facilitator-1');
    await settled(app);
    expect(screen.getByText('ADMIN')).toBeTruthy();
    expect(screen.queryByTestId('me-mentor')).toBeNull();
    expect(menu()).toEqual(['details', 'pin', 'signature', 'settings', 'offline', 'sync']);
    expect(screen.getByText('Stamped on certificates you issue')).toBeTruthy();
  });

  it('shows a mentor without a district no place or mentor card, and no contacts when the configuration has none', async () => {
    const app = await openMe('u-mentor-1', (dev) => {
      dev.server.world.users.find((u) => u.id === 'u-mentor-1')!.district = '';
      // This configuration names no support contacts, so the contact card goes. The note below it
      // is expected to stay, as it does not depend on them.
      dev.server.fail({ path: '/meta', status: 200, body: { zimbabwe: { provinces: ['Harare'], districts: {} } } });
    });
    await settled(app);
    expect(screen.getByText('Mentor')).toBeTruthy();
    expect(screen.queryByTestId('me-place')).toBeNull();
    expect(screen.queryByTestId('me-mentor')).toBeNull();
    expect(screen.queryAllByTestId(/^me-support-/)).toEqual([]);
    expect(screen.getByText('Support answers on WhatsApp during working hours. If you are locked out, your facilitator can reset your PIN.')).toBeTruthy();
  });

  it('says everything is already uploaded after a sync that found nothing, then when it last synced', async () => {
    const app = await openMe('u-trainee-1');
    await settled(app);
    fireEvent.press(screen.getByTestId('me-menu-sync'));
    expect(await screen.findByText('Everything is already uploaded.')).toBeTruthy();
    // Before the sync this hint reads "Everything uploaded". Once a sync time is recorded and
    // nothing waits, `syncHint` words that time instead.
    await waitFor(() => expect(screen.getByTestId('me-menu-sync-hint').props.children).toBe('Last synced today'));
  });

  it('does not call a photo kept on the phone as too big uploaded', async () => {
    // At 18 MB against a limit of 15, this photo stays on the phone. The queue is stored before
    // the app opens, so the app finds it at start. One such photo makes `syncToast` choose the
    // singular error over "Everything is already uploaded."
    const photo = { clientId: 'c-1', owner: 'u-trainee-1', milestone: 'm-1', localUri: 'file:///docs/evidence/c-1.jpg', tooBig: true, sizeMb: 18, limitMb: 15 };
    fakes.kv.data.set('boskavine.queue.evidence', JSON.stringify([photo]));
    const app = await openMe('u-trainee-1');
    await settled(app);
    fireEvent.press(screen.getByTestId('me-menu-sync'));
    expect(await screen.findByText('A photo could not be sent. Open the task to see why, then remove it and take it again.')).toBeTruthy();
    expect(screen.queryByText('Everything is already uploaded.')).toBeNull();
  });

  it('changes the photo through an upload and shows it at once; a refused library says so', async () => {
    const app = await openMe('u-trainee-1');
    await settled(app);
    fakes.pickers.nextImage = { uri: 'file:///avatar.jpg', base64: '/9j/aGVsbG8=', fileName: 'me.jpg', mimeType: 'image/jpeg', width: 400, height: 400 };
    fireEvent.press(screen.getByTestId('me-photo'));
    expect(await screen.findByText('Photo updated.')).toBeTruthy();
    const patch = app.dev.requests.find((r) => r.method === 'PATCH' && r.url === '/api/auth/me')!;
    // The profile change carries two fields: the address of the upload and a separate `photo`
    // string. The next check makes sure the server's own record changed too, not just the screen.
    expect(JSON.parse(patch.body!)).toEqual({ photoUrl: expect.stringMatching(/^\/uploads\//), photo: expect.any(String) });
    expect(app.dev.server.world.users.find((u) => u.id === 'u-trainee-1')!.photoUrl).toMatch(/^\/uploads\//);

    fakes.pickers.libraryGranted = false;
    fireEvent.press(screen.getByTestId('me-photo'));
    expect(await screen.findByText('Boskavine needs access to your photos.')).toBeTruthy();
  });

  it('saves a facilitator’s signature by its address alone and offers to replace it', async () => {
    const app = await openMe('u-facilitator-1');
    await settled(app);
    fakes.pickers.nextImage = { uri: 'file:///sig.png', base64: 'iVBORw0KGgpoZWxsbw==', fileName: 'sig.png', mimeType: 'image/png', width: 600, height: 200 };
    fireEvent.press(screen.getByTestId('me-menu-signature'));
    expect(await screen.findByText('Signature saved. It will appear on certificates generated from now on.')).toBeTruthy();
    const patch = app.dev.requests.find((r) => r.method === 'PATCH' && r.url === '/api/auth/me')!;
    // `toEqual` fails on an extra key, so this proves that the signature's image data is not sent
    // along with its address, unlike the profile photo's change.
    expect(JSON.parse(patch.body!)).toEqual({ signatureUrl: expect.stringMatching(/^\/uploads\//) });
    expect(screen.getByText('Tap to replace it')).toBeTruthy();
  });

  it('opens the support contacts with the digits and a prefilled text, the subject, and the number as given', async () => {
    const app = await openMe('u-trainee-1');
    await settled(app);
    for (const id of ['whatsapp', 'email', 'phone']) fireEvent.press(screen.getByTestId(`me-support-${id}`));
    // The three presses are not awaited one by one, so the list is compared once it holds three
    // links. The comparison also fixes their order.
    await waitFor(() => expect(fakes.links.opened).toHaveLength(3));
    expect(fakes.links.opened).toEqual([
      'https://wa.me/263771999000?text=Hello%2C%20I%20need%20help%20with%20Boskavine.',
      'mailto:support@boskavine.example?subject=Boskavine%20help',
      'tel:+263242700700',
    ]);
    void app;
  });

  it('asks before signing out, disables its button at once and shows the signed-out screens 180 ms later', async () => {
    const app = await openMe('u-trainee-1');
    await settled(app);
    fireEvent.press(screen.getByTestId('me-sign-out'));
    expect(await screen.findByText('You will need your PIN to sign back in, or a code if you have forgotten it.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('me-sign-out-stay'));
    // The sheet must be gone before the button is pressed again. Otherwise the next search could
    // find the confirm button of the sheet that is still closing.
    await waitFor(() => expect(screen.queryByText('Sign out?')).toBeNull());
    fireEvent.press(screen.getByTestId('me-sign-out'));
    // The clock is faked just before the confirm press, so the delay that press starts runs on the
    // fake clock. The button is then checked as disabled while the route is still `Tabs`, and
    // moving 200 ms forward passes the 180 ms delay.
    jest.useFakeTimers();
    fireEvent.press(await screen.findByTestId('me-sign-out-confirm'));
    expect(screen.getByTestId('me-sign-out').props.accessibilityState.disabled).toBe(true);
    expect(app.current()).toBe('Tabs');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // Real timers come back before the last wait, so the change of route can finish at normal
    // speed.
    jest.useRealTimers();
    await waitFor(() => expect(app.current()).toBe('Welcome'));
    expect(fakes.secure.data.has('boskavine.token')).toBe(false);
  });
});
