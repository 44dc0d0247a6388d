// Words the server refuses (a text longer than it takes) stay on the phone as the step's draft.
import { installDevServer, type DevFetch } from '../../../test/devFetch';
import { businessOf, signInAs } from '../../../test/queueHelpers';
import { fakes } from '../../../test/setup';
import { resetAnswersQueue } from './store';
import { DRAFTS_KEY, flushAnswers, getPlan, saveLocally, setAnswerOwner } from './index';

const USER = 'u-trainee-1';
/**
 * 11,000 characters, 1,000 over the limit named in the refusal message.
 */
const LONG = 'w'.repeat(11_000);
const TOO_LONG = /longer than 10,000 characters/;
let dev: DevFetch;
let B: string;

beforeEach(async () => {
  resetAnswersQueue();
  dev = installDevServer();
  await signInAs(dev, USER);
  B = businessOf(dev, USER);
});

describe('a refused step or summary', () => {
  it('keeps the typed step as a draft over the server’s answers, with the message, until the next save', async () => {
    await saveLocally('planSection', B, { waste: 'We sell the peels', water: 'From the borehole' }, 'environment');
    expect(await flushAnswers()).toMatchObject({ sent: 1, failed: 0 });
    // One refused field refuses the whole entry: the new water text is within the limit, yet it
    // does not reach the server either.
    await saveLocally('planSection', B, { waste: LONG, water: 'From the borehole and the river' }, 'environment', {
      title: 'Water and the environment',
    });
    const result = await flushAnswers();
    expect(result).toMatchObject({ sent: 0, failed: 1 });

    const plan = await getPlan(B);
    // Both fields come from the draft laid over the server's answers, which still hold the texts
    // of the first flush.
    expect(plan.answers.environment).toMatchObject({ waste: LONG, water: 'From the borehole and the river' });
    expect(plan.refused?.steps?.environment).toMatch(TOO_LONG);
    // Reopened after a restart, the draft is still there.
    const stored = fakes.kv.data.get(DRAFTS_KEY) ?? '';
    expect(stored).toContain(LONG);

    // The next save replaces the draft and is sent; nothing of the server's other answers is lost.
    await saveLocally('planSection', B, { waste: 'Peels go to the pigs' }, 'environment');
    // The dropped draft is not merged into this save, whose payload has waste alone.
    expect(await flushAnswers()).toMatchObject({ sent: 1, failed: 0 });
    const after = await getPlan(B);
    expect(after.refused).toBeUndefined();
    // The water text is the one from the first flush, since the longer one existed only in the
    // replaced draft.
    expect(after.answers.environment).toMatchObject({ waste: 'Peels go to the pigs', water: 'From the borehole' });
  });

  it('keeps a refused summary as the text shown, and only for its owner', async () => {
    await saveLocally('summary', B, { summary: LONG, aiDrafted: false });
    expect(await flushAnswers()).toMatchObject({ failed: 1 });
    const plan = await getPlan(B);
    expect(plan.executiveSummary).toBe(LONG);
    expect(plan.refused?.summary).toMatch(TOO_LONG);

    // Only the owner changes, not the business, so it is the owner check in draftsOf that hides
    // the draft; the stored record is not what this step tests.
    setAnswerOwner('u-trainee-2');
    expect((await getPlan(B)).refused).toBeUndefined();
  });
});
