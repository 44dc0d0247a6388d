// The compound questions inside the interview, over the development server's demo plan: what the
// server's plan reply feeds them (the group's members, the budget, the product step's price, the
// suggestions) and the shapes that reach the server when the step is written.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, type ScreenRender } from '../../../../test/renderScreen';

/**
 * Waits up to 4000 ms for the screen, because the helpers below look things up at once and throw
 * when the element is not there yet. The render is handed back so that a test can read its server
 * through stored().
 */
async function open(section: string): Promise<ScreenRender> {
  const app = await renderScreen('Interview', { as: 'u-trainee-1', params: { id: 'b-1', section } });
  await screen.findByTestId('interview-screen', {}, { timeout: 4000 });
  return app;
}

/**
 * Gives the raw text child of the question, so jumpTo can compare it exactly with the wording it
 * was given.
 */
const question = () => screen.getByTestId('interview-question').props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const pick = (id: string, option: string) => {
  press(`${id}-open`);
  press(`${id}-option-${option}`);
};

/**
 * Stops early when the step already opened at the wanted question. Otherwise it waits for the text
 * to change, so the typing that follows lands in the new question's inputs.
 */
async function jumpTo(text: string) {
  if (question() === text) return;
  press('interview-counter');
  fireEvent.press(await screen.findByText(text));
  await waitFor(() => expect(question()).toBe(text));
}

/**
 * Reads the answers held by the server, not what the screen shows. A step without answers gives an
 * empty object, so its fields read as undefined until the write arrives.
 */
const stored = (app: ScreenRender, step: string) => app.dev.server.world.plans.find((p) => p.business === 'b-1')!.answers[step] ?? {};

describe('compound questions of the demo plan', () => {
  it('the group business\'s team starts from its member; a person added reaches the server as [relation, does] rows', async () => {
    const app = await open('skills');
    await jumpTo('Who works with you?');
    const chart = await screen.findByTestId('organogram');
    expect(within(chart).getByTestId('organogram-group-members')).toHaveTextContent(/Group members · 1/);
    expect(within(chart).getByText('Chipo Moyo')).toBeTruthy();
    expect(screen.getByTestId('members-added')).toBeTruthy();
    pick('team-relation', 'Employee (paid)');
    // The blanks around the text are deliberate: the stored row below holds it trimmed.
    type('team-does', ' Cleans the run ');
    press('team-add');
    // Two people are in the team by now, but only the added employee counts as paid.
    expect(screen.getByTestId('organogram-insight')).toHaveTextContent(/^1 paid\. Which job/);
    press('interview-next');
    await waitFor(() =>
      expect(stored(app, 'skills').team).toEqual([
        ['Chipo Moyo', 'Feeds the birds'],
        ['Employee (paid)', 'Cleans the run'],
      ]),
    );
  });

  it('sales take the cost of one cycle from the saved budget and write the figures worked out', async () => {
    const app = await open('financing');
    await jumpTo('How much will you sell in one cycle?');
    type('group-unitsSold', '10');
    press('byproduct-add');
    type('byproduct-0-name', 'Manure');
    type('byproduct-0-qty', '4');
    type('byproduct-0-price', '3');
    expect(screen.getByTestId('byproduct-income')).toHaveTextContent('By-products bring in $12 a cycle. This is added to your earnings.');
    press('interview-next');
    await jumpTo('What will you do, and when?');
    // The price of 6 is not typed here, yet it is stored with the answer. Income is 10 × 6 plus 4
    // × 3 from the manure, so 72, and profit is 72 − 365 = −293. Every figure is stored as text,
    // and the unit nobody filled in stays an empty string.
    await waitFor(() =>
      expect(stored(app, 'financing').sales).toEqual({
        unitsSold: '10',
        unitPrice: '6',
        byProducts: [{ name: 'Manure', qty: '4', unit: '', price: '3' }],
        byProductIncome: '12',
        income: '72',
        // The running cost of one cycle of the demo budget's lines: 90 + 240 + 15 + 20.
        cost: '365',
        profit: '-293',
      }),
    );
  });

  it('risks: the server\'s suggested pairs take the place of the question\'s own, and one tapped is added as sent', async () => {
    const app = await open('risks');
    // Proves the question's own idea is on screen first; without this, its absence after the
    // suggestions arrive would prove nothing.
    expect(screen.getByText('Birds get sick')).toBeTruthy();
    press('suggest-button');
    await screen.findByText('Theft');
    expect(screen.queryByText('Birds get sick')).toBeNull();
    fireEvent.press(screen.getByText('Theft'));
    type('pair-left', 'Rain floods the run');
    type('pair-right', 'Dig a drain');
    press('pair-add');
    press('interview-next');
    // The remedy for theft was never typed: one tap stores both halves of the suggested pair,
    // ahead of the pair typed after it.
    await waitFor(() =>
      expect(stored(app, 'risks').risks).toEqual([
        ['Theft', 'Lock the premises and keep a watchman'],
        ['Rain floods the run', 'Dig a drain'],
      ]),
    );
  });
});
