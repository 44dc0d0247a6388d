/*
 * Checks the business overview as different people see it: the owner, a mentor, a facilitator, and
 * a viewer whose reply grants no access. Each test opens the screen through one helper, which may
 * first edit the fake server's data, replace a reply or make a request fail. Presses are then
 * judged by the text shown, the current route and the requests that were sent. The last group
 * feeds incomplete replies to see that the screen still draws what it can.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevFetch } from '../../../../test/devFetch';
import { expectScreenRules } from '../../../../test/screenRules';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * Opens the screen for one business as a given user. The overview is reached under two route
 * names, so a test can choose the one whose navigation it wants to follow.
 */
async function openOverview(
  id: string,
  as: string,
  prepare?: (dev: DevFetch) => void,
  route: 'Overview' | 'BusinessDetail' = 'Overview',
) {
  const app = await renderScreen(route, { as, params: { id }, prepare });
  // The screen's code loads on first opening; on a loaded machine that takes a while.
  await waitFor(() => expect(screen.getByTestId('overview-screen')).toBeTruthy(), { timeout: 10_000 });
  // Further parts, such as the field visit, may still be on their way after this, which is why
  // tests wait for those separately.
  await waitFor(() => expect(screen.queryByTestId('overview-loading')).toBeNull());
  return app;
}

/**
 * Despite its name it returns every request that isn't a GET, so the DELETE of a removal is found
 * as well. The pattern is tested against the request's address.
 */
const posts = (dev: DevFetch, path: RegExp) => dev.requests.filter((r) => r.method !== 'GET' && path.test(r.url));

// The screen is a lazy entry: its code is compiled here once, outside the tests' time limits.
beforeAll(async () => {
  await import('./Overview');
}, 60_000);

describe('the business overview for its owner', () => {
  // Uses a well filled business, so nearly every block of the overview has something to show.
  it('shows the business, its money, plan and visit, and opens the screens of its controls', async () => {
    const app = await openOverview('b-1', 'u-trainee-1', undefined, 'BusinessDetail');
    await waitFor(() => expect(screen.getByTestId('overview-record-name')).toHaveTextContent('Moyo Poultry'));
    expect(screen.getByText('Broilers · Harare')).toBeTruthy();
    // The figures belong together: 210 spent and 335 unspent make the 545 that the spending footer
    // gives as its total.
    expect(screen.getByTestId('overview-spent')).toHaveTextContent('$210');
    expect(screen.getByTestId('overview-spend-note')).toHaveTextContent(
      '$335 of your planned budget is still unspent.',
    );
    expect(screen.getByText('What you plan to spend on')).toBeTruthy();
    expect(screen.getByTestId('overview-spending-footer')).toHaveTextContent('5 lines · $545 total');
    // The pattern ignores case and is anchored at both ends, so it finds the heading alone and not
    // a sentence containing it.
    expect(screen.getByText(/^what you are planning to do$/i)).toBeTruthy();
    expect(screen.getByText('2 people run this business')).toBeTruthy();
    // The visit line comes with its own reply. The date is left open in the pattern, and only the
    // visitor's name is fixed.
    await waitFor(() =>
      expect(screen.getByTestId('overview-visited')).toHaveTextContent(
        /Your business was visited on .* by Rudo Mhlanga\./,
      ),
    );
    // Tasks of this business already went to the mentor: no removal.
    expect(screen.getByTestId('overview-removal-locked')).toBeTruthy();
    // An owner doesn't sign off the plan, and the button for looking at someone else's tasks makes
    // no sense here either.
    expect(screen.queryByTestId('overview-review')).toBeNull();
    expect(screen.queryByTestId('overview-tasks-button')).toBeNull();
    expectScreenRules();

    // Each row holds the control to press, the route it must open and the exact params. Interview
    // appears twice: a single step opens its own section, while the record's next button names
    // none.
    const cases: [string, string, object | undefined][] = [
      ['overview-readiness', 'Readiness', { id: 'b-1' }],
      ['overview-step-product', 'Interview', { id: 'b-1', section: 'product' }],
      ['overview-team', 'Team', { id: 'b-1' }],
      ['overview-documents', 'Documents', { id: 'b-1' }],
      ['overview-record-next', 'Interview', { id: 'b-1' }],
    ];
    for (const [testID, route, params] of cases) {
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(app.current()).toBe(route));
      expect(app.currentParams()).toEqual(params);
      // Goes back after each case, because the next control can only be pressed once the overview
      // is in front again.
      act(() => app.nav.current?.goBack());
      await waitFor(() => expect(app.current()).toBe('BusinessDetail'));
    }
    // Stands outside the loop as the last press: only the route is checked, with no params and no
    // way back.
    fireEvent.press(screen.getByTestId('overview-tile-overdue'));
    await waitFor(() => expect(app.current()).toBe('Tasks'));
  });

  it('shows spending over the plan in full and in clay', async () => {
    // Builds a case with round figures by editing the server's data for b-1.
    await openOverview('b-1', 'u-trainee-1', (dev) => {
      const plan = dev.server.world.plans.find((p) => p.business === 'b-1')!;
      // A single fixed line of 1,000 becomes the whole plan, which gives the footer "1 line" in
      // the singular.
      plan.budgetLines = [
        { id: 'l', label: 'Feed', category: 'Feed', costType: 'variable', kind: 'fixed', amount: 1000 },
      ];
      // The existing entries have to go first; otherwise their expenses would add to the 1,200 and
      // the overspend would no longer be 200.
      dev.server.world.transactions = dev.server.world.transactions.filter((x) => x.business !== 'b-1');
      dev.server.world.transactions.push({
        id: 'x-9',
        business: 'b-1',
        type: 'expense',
        amount: 1200,
        category: 'Feed',
        note: '',
        occurredAt: '2027-01-01',
        createdBy: 'u-trainee-1',
        createdAt: '2027-01-01',
      });
    });
    await waitFor(() =>
      expect(screen.getByTestId('overview-spend-note')).toHaveTextContent(
        'You are $200 over what you planned to spend.',
      ),
    );
    expect(screen.getByTestId('overview-spend-bar')).toBeTruthy();
    expect(screen.getByTestId('overview-spending-footer')).toHaveTextContent('1 line · $1,000 total');
  });

  // The counterpart of the locked removal above: here the button is offered, a sheet asks for
  // confirmation, and only then is the request sent.
  it('removes a business that has sent nothing to a mentor, and goes back', async () => {
    const app = await openOverview('b-3', 'u-trainee-3');
    await waitFor(() => expect(screen.getByTestId('overview-remove')).toBeTruthy());
    // No budget: the owner is asked to list it.
    expect(within(screen.getByTestId('overview-no-budget')).getByText('List my expenses')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overview-remove'));
    await waitFor(() => expect(screen.getByText('Remove this business?')).toBeTruthy());
    expect(
      screen.getByText(
        'Sibanda Tuck Shop and everything in it — the plan, its budget, its tasks — will be gone. This cannot be undone from here.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('removal-confirm'));
    await waitFor(() => expect(screen.getByText('Sibanda Tuck Shop removed.')).toBeTruthy());
    // Checks only that the overview has been left, not which screen comes next.
    await waitFor(() => expect(app.current()).not.toBe('Overview'));
    // The pattern ends at the id, so requests to addresses below this business don't count.
    // Exactly one may have been sent.
    expect(posts(app.dev, /\/businesses\/b-3$/)).toHaveLength(1);
  });

  // Two texts depend on the name, the warning in the sheet and the toast afterwards, and both need
  // wording that works without one.
  it('says "This business" and "Business removed." for a business without a name', async () => {
    await openOverview('b-3', 'u-trainee-3', (dev) => {
      dev.server.world.businesses.find((b) => b.id === 'b-3')!.name = '';
    });
    await waitFor(() => expect(screen.getByTestId('overview-remove')).toBeTruthy());
    fireEvent.press(screen.getByTestId('overview-remove'));
    // Anchored at the start, so the fallback words must open the sentence with no gap left by the
    // missing name.
    await waitFor(() => expect(screen.getByText(/^This business and everything in it/)).toBeTruthy());
    fireEvent.press(screen.getByTestId('removal-confirm'));
    await waitFor(() => expect(screen.getByText('Business removed.')).toBeTruthy());
  });

  it('keeps the removal sheet open with the server’s refusal', async () => {
    // The refusal applies to the DELETE alone, so the overview loads as usual and only the
    // confirmation fails.
    await openOverview('b-3', 'u-trainee-3', (dev) =>
      dev.fail({ method: 'DELETE', path: '/businesses/b-3', status: 409, body: { error: 'Not now.' } }),
    );
    await waitFor(() => expect(screen.getByTestId('overview-remove')).toBeTruthy());
    fireEvent.press(screen.getByTestId('overview-remove'));
    fireEvent.press(screen.getByTestId('removal-confirm'));
    await waitFor(() => expect(screen.getByText('Not now.')).toBeTruthy());
    // The sheet's question is still there, so the user can read the refusal and try again or give
    // up.
    expect(screen.getByText('Remove this business?')).toBeTruthy();
  });
});

describe('the business overview for others', () => {
  // Runs through the whole review: a refused blank comment, then a real one, then the reload that
  // follows.
  it('lets the mentor send the plan back with a trimmed comment, refusing an empty one', async () => {
    const app = await openOverview('b-4', 'u-mentor-1');
    await waitFor(() => expect(screen.getByTestId('overview-review')).toBeTruthy());
    expect(screen.getByText('Changed since it was submitted')).toBeTruthy();
    // The heading speaks of "they", where the owner's own overview says "you".
    expect(screen.getByText('What they plan to spend on')).toBeTruthy();
    expect(screen.getByTestId('overview-tasks-button')).toHaveTextContent('See their tasks');
    // Removal belongs to the owner, so a mentor sees neither the button nor the locked note.
    expect(screen.queryByTestId('overview-removal')).toBeNull();
    const stages = within(screen.getByTestId('overview-history')).getAllByTestId('overview-history-entry');
    // The pattern matches any text that isn't empty, and the first match in an entry is its stage,
    // because the card draws the stage above name and comment. "Submitted" stands twice since the
    // plan was handed in again after changes.
    expect(stages.map((e) => within(e).getAllByText(/./)[0].props.children)).toEqual([
      'Submitted',
      'Changes Requested',
      'Submitted',
    ]);

    fireEvent.press(screen.getByTestId('overview-review'));
    await waitFor(() => expect(screen.getByText('Maposa Tailoring is waiting on your sign-off.')).toBeTruthy());
    expectScreenRules();
    // Spaces alone count as no comment once trimmed.
    fireEvent.changeText(screen.getByTestId('review-comment-input'), '   ');
    fireEvent.press(screen.getByTestId('review-send-back'));
    await waitFor(() => expect(screen.getByText('Tell them what to change before sending it back.')).toBeTruthy());
    // The blank comment is stopped in the app, before any request goes out.
    expect(posts(app.dev, /plan\/review/)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('review-comment-input'), '  Add the fabric prices.  ');
    fireEvent.press(screen.getByTestId('review-send-back'));
    await waitFor(() => expect(screen.getByText('Sent back for changes.')).toBeTruthy());
    // The spaces typed around the comment are gone from the body that was sent.
    expect(JSON.parse(posts(app.dev, /plan\/review/)[0].body!)).toEqual({
      approved: false,
      comment: 'Add the fabric prices.',
    });
    // The overview reloads: the plan is no longer waiting, so the review button goes.
    await waitFor(() => expect(screen.queryByTestId('overview-review')).toBeNull());
    expect(screen.getByTestId('overview-tasks-button')).toBeTruthy();
  });

  // Sending back needs a comment and approving doesn't; the test goes from a failed send to an
  // approval in the same open sheet.
  it('keeps the sheet and the comment when the review cannot be sent, and approves with an empty comment', async () => {
    const app = await openOverview('b-4', 'u-mentor-1', (dev) =>
      dev.fail({ method: 'POST', path: '/businesses/b-4/plan/review', status: 503, body: { error: 'Try later.' } }),
    );
    await waitFor(() => expect(screen.getByTestId('overview-review')).toBeTruthy());
    fireEvent.press(screen.getByTestId('overview-review'));
    fireEvent.changeText(screen.getByTestId('review-comment-input'), 'Fix prices');
    fireEvent.press(screen.getByTestId('review-send-back'));
    await waitFor(() => expect(screen.getByText('Try later.')).toBeTruthy());
    // What was typed has survived the failure, so nothing has to be written again.
    expect(screen.getByTestId('review-comment-input').props.value).toBe('Fix prices');
    // From here on the server accepts the review; without this the approval would meet the same
    // failure.
    app.dev.server.clearFailures();
    fireEvent.changeText(screen.getByTestId('review-comment-input'), '');
    fireEvent.press(screen.getByTestId('review-approve'));
    await waitFor(() => expect(screen.getByText('Plan approved.')).toBeTruthy());
    // Reads the latest request, whatever was recorded before it. The empty comment is sent as an
    // empty string and not left out.
    expect(JSON.parse(posts(app.dev, /plan\/review/).at(-1)!.body!)).toEqual({ approved: true, comment: '' });
  });

  it('lets the reviewer open a changed part, and words the facilitator’s sign-off', async () => {
    const app = await openOverview('b-4', 'u-facilitator-1', (dev) => {
      // Moves the plan on to the facilitator's stage, so the facilitator is the one it waits for.
      dev.server.world.plans.find((p) => p.business === 'b-4')!.status = 'facilitator_review';
    });
    await waitFor(() => expect(screen.getByTestId('overview-review')).toBeTruthy());
    fireEvent.press(screen.getByTestId('overview-review'));
    await waitFor(() =>
      expect(screen.getByText('Maposa Tailoring is waiting on a facilitator sign-off.')).toBeTruthy(),
    );
    // The sheet covers the overview and has to be closed before a row beneath it is pressed; the
    // wait makes sure it is gone.
    fireEvent.press(screen.getByTestId('review-sheet-backdrop'));
    await waitFor(() =>
      expect(screen.queryByText('Maposa Tailoring is waiting on a facilitator sign-off.')).toBeNull(),
    );
    fireEvent.press(screen.getByTestId('overview-changes-row-risks'));
    await waitFor(() => expect(app.current()).toBe('SectionDetail'));
    // The changed part and the section that holds it have different names: the row for risks opens
    // the section "sustainability".
    expect(app.currentParams()).toEqual({ id: 'b-4', section: 'sustainability' });
  });

  it('offers the validation team to score the business', async () => {
    const app = await openOverview('b-4', 'u-mentor-1');
    await waitFor(() => expect(screen.getByTestId('overview-field-visit')).toBeTruthy());
    expect(screen.getByText('Not visited yet. Score the business on site.')).toBeTruthy();
    // The way to earlier visits is offered only once there has been one.
    expect(screen.queryByTestId('overview-visits')).toBeNull();
    fireEvent.press(screen.getByTestId('overview-validate'));
    // The route alone is checked here; the scoring screen itself is not part of this test.
    await waitFor(() => expect(app.current()).toBe('ValidateBusiness'));
  });
});

describe('an overview the server answers oddly', () => {
  it('says it cannot read a reply without a business, under the header "Business"', async () => {
    // The reply arrives with a success but lacks the business, so the screen can't treat it as a
    // failed request and has to notice the gap itself.
    await openOverview('b-1', 'u-trainee-1', (dev) =>
      dev.answer({ method: 'GET', path: '/businesses/b-1/overview', body: { access: { isOwner: true } } }),
    );
    expect(await screen.findByText('The server sent something this app cannot read.')).toBeTruthy();
    expect(screen.getByText('Business')).toBeTruthy();
    // The way to retry stays available, while no block is drawn from the half reply.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByTestId('overview-money')).toBeNull();
  });

  // Every missing field has to end in a sensible default, not in a crash or an "undefined" on the
  // screen.
  it('draws a sparse reply: no access, no budget, history without names, a group of none, no visits', async () => {
    await openOverview('b-1', 'u-trainee-1', (dev) => {
      // The plan claims to wait for a mentor, yet the reply has no access part. That tells whether
      // the review button depends on the viewer's rights or just on the plan's status.
      dev.answer({
        method: 'GET',
        path: '/businesses/b-1/overview',
        body: {
          business: { name: 'Moyo Poultry', category: 'Broilers', district: '', isGroup: true, membersCount: 0 },
          plan: {
            status: 'mentor_review',
            history: [{ stage: 'submitted' }],
            budgetByCategory: [{ category: 'Feed', amount: 20 }],
            projectedCost: 0,
            lineCount: 1,
          },
          spend: {},
          money: {},
        },
      });
      // The visits request fails on its own, which must cost the overview no more than its visit
      // card.
      dev.fail({ path: '/businesses/b-1/validations', status: 500 });
    });
    await waitFor(() => expect(screen.getByTestId('overview-record-name')).toHaveTextContent('Moyo Poultry'));
    expect(screen.getAllByText('Broilers').length).toBeGreaterThan(0);
    // A group with a member count of 0 is shown as 1 person, in the singular.
    expect(screen.getByText('1 person runs this business')).toBeTruthy();
    expect(screen.getByText('No expenses planned yet')).toBeTruthy();
    expect(screen.getByText('They have not listed their expected expenses yet.')).toBeTruthy();
    // The total comes from the plan's projected cost of 0, not from adding up the categories,
    // which hold 20.
    expect(screen.getByTestId('overview-spending-footer')).toHaveTextContent('1 line · $0 total');
    // Without an access part the viewer isn't taken for the owner, so the texts speak of "they"
    // and the removal stays away.
    expect(screen.getByTestId('overview-tasks-button')).toHaveTextContent('See their tasks');
    // The waiting status isn't enough: with no rights in the reply there is no review button.
    expect(screen.queryByTestId('overview-review')).toBeNull();
    expect(screen.queryByTestId('overview-removal')).toBeNull();
    expect(screen.queryByTestId('overview-visited')).toBeNull();
    // Neither form of the visit card is drawn after the failed request, so the screen makes no
    // claim about visits it couldn't read.
    expect(screen.queryByTestId('overview-field-visit')).toBeNull();
    expect(screen.getByText('Submitted')).toBeTruthy();
  });
});
