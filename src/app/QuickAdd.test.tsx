import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { ACTION_DELAY_MS } from '@/ui';
import { installDevServer } from '../../test/devFetch';
import { renderApp, signedInAs } from '../../test/standInScreens';


describe('quick add', () => {
  // Puts the real BackHandler.addEventListener back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());
  function answerBusinesses(dev: ReturnType<typeof installDevServer>, businesses: object[]) {
    // Used here as a plain override: with status 200 the app sees a successful reply that carries
    // this body.
    dev.server.fail({ method: 'GET', path: /^\/businesses$/, status: 200, body: { businesses } });
  }
  /** Answers the businesses list only when the returned function is called, and resolves once the app has its reply. */
  function holdBusinesses(dev: ReturnType<typeof installDevServer>, businesses: object[]) {
    answerBusinesses(dev, businesses);
    // Taken before the mock is replaced below. Read later, it would be the gated version, which
    // would then call itself.
    const answer = dev.fetch.getMockImplementation()!;
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const held: Promise<unknown>[] = [];
    dev.fetch.mockImplementation((input: unknown, init?: object) => {
      // Only the list itself is held. Other requests, a longer path such as /api/businesses/b-9
      // included, are answered at once, so the rest of the app can load.
      if (!/\/api\/businesses$/.test(new URL(String(input)).pathname)) return answer(input, init);
      const reply = gate.then(() => answer(input, init));
      // The copy kept for waiting swallows a failure, so that Promise.all below still resolves;
      // the app gets the uncaught reply.
      held.push(reply.catch(() => undefined));
      return reply;
    });
    return async () => {
      await act(async () => {
        open();
        await Promise.all(held);
      });
    };
  }

  // An empty list yields no business id, so money leads to NewBusiness, while a task still opens
  // NewTask without a business. With b-1 and b-2 in the list, the first one is taken.
  it.each([
    ['Money in', [{ id: 'b-1' }], 'NewTransaction', { business: 'b-1', type: 'income' }],
    ['Money out', [{ id: 'b-1' }, { id: 'b-2' }], 'NewTransaction', { business: 'b-1', type: 'expense' }],
    ['A new task', [{ id: 'b-1' }], 'NewTask', { business: 'b-1' }],
    ['Money in', [], 'NewBusiness', {}],
    ['A new task', [], 'NewTask', {}],
  ])('%s with businesses %j opens %s with %j in its own place', async (label, businesses, target, params) => {
    const dev = signedInAs('u-trainee-1');
    answerBusinesses(dev, businesses);
    renderApp();
    fireEvent.press(await screen.findByTestId('tabbar-primary'));
    expect(await screen.findByText('What happened?')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`screen ${target}`)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('stand-in-params').props.children)).toEqual(params);
    // The sheet must be gone, not merely covered: the target replaces its route instead of being
    // pushed on top.
    expect(screen.queryByTestId('quick-add')).toBeNull();
  });

  it('waits for the businesses list rather than sending a trainee with a business to register one', async () => {
    const dev = signedInAs('u-trainee-1');
    const release = holdBusinesses(dev, [{ id: 'b-9' }]);
    renderApp();
    fireEvent.press(await screen.findByTestId('tabbar-primary'));
    fireEvent.press(await screen.findByText('Money out'));
    await act(async () => {
      // Gives the sheet time to run the chosen action, which then waits on the held list. Checked
      // any sooner, the two absences below would prove nothing about that wait.
      await new Promise((r) => setTimeout(r, ACTION_DELAY_MS + 20));
    });
    expect(screen.queryByText('screen NewBusiness')).toBeNull();
    expect(screen.queryByText('screen NewTransaction')).toBeNull();
    await release();
    expect(await screen.findByText('screen NewTransaction')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('stand-in-params').props.children)).toEqual({ business: 'b-9', type: 'expense' });
    expect(screen.queryByText('screen NewBusiness')).toBeNull();
  });

  it('drops a choice still waiting for the list when the user has left the sheet meanwhile', async () => {
    // The system back button, newest listener first, as the phone delivers it.
    type Handler = () => boolean | null | undefined;
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as Handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler as Handler), 1) };
    });
    const dev = signedInAs('u-trainee-1');
    const release = holdBusinesses(dev, [{ id: 'b-9' }]);
    renderApp();
    fireEvent.press(await screen.findByTestId('tabbar-primary'));
    fireEvent.press(await screen.findByText('Money in'));
    // The sheet runs the chosen action after its closing delay (a timer that fires before this
    // longer one); from then on the choice waits for the list.
    await act(async () => {
      await new Promise((r) => setTimeout(r, ACTION_DELAY_MS + 20));
    });
    act(() => {
      // Walks a reversed copy, since a handler may remove itself from the list while it runs, and
      // stops at the first one that returns true.
      for (const h of [...handlers].reverse()) if (h()) break;
    });
    // The list answers only now, after the sheet has lost focus, so the waiting choice resumes and
    // has to give up without replacing Home.
    await release();
    expect(screen.queryByTestId('quick-add')).toBeNull();
    expect(screen.queryByText('screen NewTransaction')).toBeNull();
    expect(screen.getByText('screen Home')).toBeTruthy();
  });
});
