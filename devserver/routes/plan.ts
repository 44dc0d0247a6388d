/*
 * Serves a business's plan: its answers, suggestions, summary, review, reminders and budget.
 * Handlers first find the business for the user, and those that change or send the plan also
 * require the owner. Saves of answers, summary and budget pass a revision check; when it refuses,
 * nothing is written and the reply carries what is held. A plan goes from draft to the mentor's
 * review, then the facilitator's, then approved, and a reviewer can send it back at either review.
 * Suggestions, summaries and translations are fixed or built from simple text, so they give the
 * same result for the same input.
 */
import type { Route } from '../types';
import { fail } from '../types';
import { COST_TYPES, PLAN_STEPS } from '../planSteps';
import { access, budgetTotals, planComplete, planOf, planReply, readinessReply } from '../views';
import { findBusiness, nowIso, text } from './access';
import { acceptsRevision } from '../revisions';

/**
 * Keyed by the plan's field id. A field that is not listed gets an empty list of options, not an
 * error.
 */
const SUGGESTIONS: Record<string, string[]> = {
  name: ['Fresh eggs', 'Broiler chickens'],
  description: ['Fresh, clean and sold at a fair price, close to where my customers live.'],
  support: ['Help me keep my money book and set my prices.'],
  waste: ['Manure goes to the neighbours’ gardens as fertiliser.'],
  customers: ['Churches', 'Bus rank vendors', 'Clinics'],
  learnSkills: ['Bookkeeping', 'Stock control'],
  skills: ['Bookkeeping', 'Marketing on WhatsApp'],
  waterSource: ['Rainwater tank'],
};

/**
 * For fields whose answer has two parts, here a risk and what to do about it. This table is looked
 * at before SUGGESTIONS.
 */
const PAIRS: Record<string, [string, string][]> = {
  risks: [
    ['Prices of inputs go up', 'Buy in bulk with other trainees'],
    ['Theft', 'Lock the premises and keep a watchman'],
  ],
};

/**
 * The keys must match the English suggestions letter for letter, as labelsFor looks them up by the
 * whole text.
 */
const SHONA: Record<string, string> = { Churches: 'Machechi', Clinics: 'Makiriniki', Theft: 'Kubiwa' };
const NDEBELE: Record<string, string> = { Churches: 'Amasonto', Clinics: 'Imitholampilo', Theft: 'Ukuntshontshwa' };

/**
 * Returns translations keyed by the English text, and leaves out texts without one. For "sn",
 * Churches, Bus rank vendors and Clinics give two labels, as Bus rank vendors is not in the table.
 * Languages other than "sn" and "nd" give an empty object.
 */
function labelsFor(language: string, texts: string[]): Record<string, string> {
  const table = language === 'sn' ? SHONA : language === 'nd' ? NDEBELE : null;
  if (!table) return {};
  const out: Record<string, string> = {};
  for (const t of texts) if (table[t]) out[t] = table[t];
  return out;
}

/**
 * Starting budget lines by business type. A type without an entry here gets DEFAULT_LINES.
 */
const TEMPLATE_LINES: Record<
  string,
  { label: string; category: string; costType: string; kind: string; oneOff: boolean; unit?: string }[]
> = {
  poultry: [
    { label: 'Day-old chicks', category: 'Stock', costType: 'variable', kind: 'scaled', oneOff: false, unit: 'chicks' },
    { label: 'Feed', category: 'Feed', costType: 'variable', kind: 'scaled', oneOff: false, unit: 'bags' },
    { label: 'Vaccines', category: 'Other', costType: 'operating', kind: 'fixed', oneOff: false },
    { label: 'Chicken run', category: 'Premises', costType: 'startup', kind: 'fixed', oneOff: true },
  ],
  horticulture: [
    {
      label: 'Seed or seedlings',
      category: 'Stock',
      costType: 'variable',
      kind: 'scaled',
      oneOff: false,
      unit: 'packets',
    },
    { label: 'Fertiliser', category: 'Stock', costType: 'variable', kind: 'scaled', oneOff: false, unit: 'bags' },
    { label: 'Watering cans and hose', category: 'Maintenance', costType: 'startup', kind: 'fixed', oneOff: true },
  ],
};

const DEFAULT_LINES = [
  { label: 'Stock', category: 'Stock', costType: 'variable', kind: 'scaled', oneOff: false },
  { label: 'Transport', category: 'Fuel', costType: 'operating', kind: 'fixed', oneOff: false },
  { label: 'Equipment', category: 'Other', costType: 'startup', kind: 'fixed', oneOff: true },
];

export const planRoutes: Route[] = [
  {
    method: 'GET',
    path: '/businesses/:id/plan',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      // findBusiness gives either a business or an error, and the error must win: `b` is of use
      // only when there is none.
      return error ?? planReply(world, user, b);
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/plan/sections/:stepId',
    handler: ({ world, user, params, body, headers }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!access(world, user, b).isOwner) return fail(403, 'Only the owner can answer the plan.');
      // Steps are the server's to define; an id it does not know yet is kept all the same.
      // Names of an object's own machinery are no step: the answers are kept by step id.
      if (
        !/^[A-Za-z0-9_-]{1,60}$/.test(params.stepId) ||
        ['__proto__', 'constructor', 'prototype'].includes(params.stepId)
      )
        return fail(404, 'That step is not in the plan.');
      const answers = body?.answers;
      // Arrays are objects to typeof, so they are refused by name; merged in, their items would be
      // stored under the keys 0, 1 and so on.
      if (!answers || typeof answers !== 'object' || Array.isArray(answers))
        return fail(400, 'The answers are missing.');
      const plan = planOf(world, b.id);
      if (!acceptsRevision(world, headers, 'planSection', b.id, params.stepId))
        return { answers: plan.answers[params.stepId] ?? {} };
      // Merges field by field, so a step can be saved in parts. {name: 'Eggs', price: 2} with
      // {price: 3} sent gives {name: 'Eggs', price: 3}. A field left out keeps its value, and a
      // nested value is replaced whole.
      plan.answers[params.stepId] = { ...(plan.answers[params.stepId] ?? {}), ...answers };
      // Once a plan has left draft, changes are listed for the reviewers. A step has at most one
      // entry: the old one is removed and a new one goes to the end with the latest time. A step
      // that PLAN_STEPS doesn't know is saved but not listed, as it has no title to show.
      if (plan.status !== 'draft') {
        const step = PLAN_STEPS.find((s) => s.id === params.stepId);
        if (step)
          plan.changedSinceSubmit = [
            ...plan.changedSinceSubmit.filter((c) => c.key !== step.id),
            { key: step.id, label: step.title, at: nowIso(), arc: step.planSection },
          ];
      }
      b.updatedAt = nowIso();
      return { answers: plan.answers[params.stepId] };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/plan/suggest',
    handler: ({ world, user, params, body, language }) => {
      const { error } = findBusiness(world, user, params.id);
      if (error) return error;
      const fieldId = typeof body?.fieldId === 'string' ? body.fieldId : '';
      if (PAIRS[fieldId]) {
        const pairs = PAIRS[fieldId];
        return { pairs, labels: labelsFor(language, pairs.flat()), source: 'standard' };
      }
      const options = SUGGESTIONS[fieldId] ?? [];
      // The options come from the fixed table in either case; `source` is "ai" when there are some
      // and "standard" when the list is empty.
      return { options, labels: labelsFor(language, options), source: options.length ? 'ai' : 'standard' };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/plan/summary',
    handler: ({ world, user, params, language }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      const plan = planOf(world, b.id);
      // Without a product name in the answers, the category of the business takes its place in the
      // sentence.
      const product = String(plan.answers.product?.name ?? b.category);
      // The text is only returned, not stored. It reaches the plan when the owner saves it through
      // the PUT route.
      const summary = `${b.name} sells ${product.toLowerCase()} in ${b.district}. It keeps a money book and works with a mentor.`;
      const strengths = ['Clear product', 'Money book kept'];
      const watchOut = ['Rising input prices'];
      return { summary, strengths, watchOut, labels: labelsFor(language, [...strengths, ...watchOut]) };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/plan/summary',
    handler: ({ world, user, params, body, headers }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!access(world, user, b).isOwner) return fail(403, 'Only the owner can write the summary.');
      const plan = planOf(world, b.id);
      if (acceptsRevision(world, headers, 'summary', b.id)) {
        plan.executiveSummary = text(body?.summary, 4000);
        // Only a literal true marks the text as drafted by AI, and a save without the flag clears
        // the mark.
        plan.summaryIsAiDrafted = body?.aiDrafted === true;
      }
      return { executiveSummary: plan.executiveSummary, summaryIsAiDrafted: plan.summaryIsAiDrafted };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/plan/summary/translate',
    handler: ({ world, user, params, body }) => {
      const { error } = findBusiness(world, user, params.id);
      if (error) return error;
      const source = text(body?.text, 4000);
      if (!source) return fail(400, 'There is nothing to translate.');
      if (body?.targetLang !== 'sn' && body?.targetLang !== 'nd') return fail(400, 'Choose chiShona or isiNdebele.');
      const tag = body.targetLang === 'sn' ? 'chiShona' : 'isiNdebele';
      // Marks the text with the language and does not translate it: "Good eggs" for "sn" comes
      // back as "[chiShona] Good eggs". Nothing is stored.
      return { translation: `[${tag}] ${source}` };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/plan/submit',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!access(world, user, b).isOwner) return fail(403, 'Only the owner can send the plan.');
      const plan = planOf(world, b.id);
      // A plan under review or approved can't be sent again. A draft, or a plan sent back for
      // changes, passes.
      if (plan.status === 'mentor_review' || plan.status === 'facilitator_review' || plan.status === 'approved')
        return fail(409, 'This plan has already been sent.');
      if (!planComplete(plan)) return fail(400, 'Answer every question of the plan first.');
      // The extra code lets the app tell this refusal from the other 400 and ask the feedback
      // question. One answer by the owner is enough for later submissions too.
      if (!world.feedback.some((f) => f.user === b.owner))
        return fail(400, 'Answer the feedback question first.', { code: 'feedback_required' });
      plan.status = 'mentor_review';
      plan.submittedAt = nowIso();
      // Cleared on sending, so that the list holds what changed after this submission and not
      // after an earlier one.
      plan.changedSinceSubmit = [];
      plan.history.push({ stage: 'submitted', byName: user.fullName, at: plan.submittedAt });
      return { status: plan.status };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/plan/review',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      const flags = access(world, user, b);
      const plan = planOf(world, b.id);
      // A facilitator may act at either stage, a mentor only at the first. In any other status
      // both parts are false, so a draft or an approved plan gets a 403.
      const mayReview =
        (plan.status === 'mentor_review' && (flags.isMentor || flags.isFacilitator)) ||
        (plan.status === 'facilitator_review' && flags.isFacilitator);
      if (!mayReview) return fail(403, 'You cannot review this plan now.');
      const approved = body?.approved === true;
      const comment = text(body?.comment);
      // A comment is required when the plan is sent back, and optional on approval.
      if (!approved && !comment) return fail(400, 'Say what should change.');
      // Kept before the status is overwritten, since both the next status and the history entry
      // depend on it. Approval in "mentor_review" moves the plan to "facilitator_review" and is
      // recorded as "mentor_review_approved".
      const stage = plan.status;
      plan.status = !approved ? 'changes_requested' : stage === 'mentor_review' ? 'facilitator_review' : 'approved';
      plan.history.push({
        stage: approved ? `${stage}_approved` : 'changes_requested',
        byName: user.fullName,
        at: nowIso(),
        comment,
      });
      return { status: plan.status };
    },
  },
  {
    method: 'GET',
    path: '/businesses/:id/readiness',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      return error ?? readinessReply(world, b);
    },
  },
  {
    method: 'GET',
    path: '/businesses/:id/reminders',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      // Acknowledgements are held per user, so a reminder the owner has dismissed still shows for
      // the mentor.
      const done = new Set(
        world.acknowledged.filter((a) => a.business === b.id && a.user === user.id).map((a) => a.id),
      );
      // The business id is taken off each reminder, as the caller already has it from the path;
      // `void` marks the unused name as intended.
      return {
        reminders: world.reminders
          .filter((r) => r.business === b.id && !done.has(r.id))
          .map(({ business: _b, ...r }) => (void _b, r)),
      };
    },
  },
  {
    method: 'POST',
    path: '/businesses/:id/reminders/ack',
    handler: ({ world, user, params, body }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      const ids: string[] = Array.isArray(body?.ids) ? body.ids.filter((x: unknown) => typeof x === 'string') : [];
      for (const id of ids) {
        // Sending the same id again adds no second record, so a retry does no harm. The reply
        // counts the ids received, not the new records: one id sent twice answers 2.
        if (!world.acknowledged.some((a) => a.business === b.id && a.id === id && a.user === user.id))
          world.acknowledged.push({ business: b.id, id, user: user.id });
      }
      return { ok: true, acknowledged: ids.length };
    },
  },
  {
    method: 'GET',
    path: '/businesses/:id/budget/template',
    handler: ({ world, user, params }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      // The lines are copied before the mark is added, so the shared tables above stay as they
      // are.
      const lines = (TEMPLATE_LINES[b.businessType] ?? DEFAULT_LINES).map((l) => ({ ...l, fromTemplate: true }));
      return { lines, costTypes: COST_TYPES };
    },
  },
  {
    method: 'PUT',
    path: '/businesses/:id/budget',
    handler: ({ world, user, params, body, headers }) => {
      const { business: b, error } = findBusiness(world, user, params.id);
      if (error) return error;
      if (!access(world, user, b).isOwner) return fail(403, 'Only the owner can change the budget.');
      if (!Array.isArray(body?.lines)) return fail(400, 'The budget lines are missing.');
      const plan = planOf(world, b.id);
      // This reply has the same shape as a successful save, with totals worked out from the lines
      // held.
      if (!acceptsRevision(world, headers, 'budget', b.id)) {
        const held = budgetTotals(plan.budgetLines);
        return {
          budgetLines: plan.budgetLines,
          projectedCost: held.recurring,
          budgetTotals: held,
          answers: plan.answers,
        };
      }
      let n = 0;
      // The list sent replaces the old one whole, so a line that is missing from it is gone.
      // Entries that are not plain objects are dropped.
      plan.budgetLines = body.lines
        .filter((l: unknown) => l && typeof l === 'object' && !Array.isArray(l))
        .map((l: Record<string, unknown>) => {
          const { key: _key, ...rest } = l;
          void _key;
          // Counts the lines so that new ids differ even when made in the same millisecond, where
          // the time part is equal.
          n += 1;
          return {
            ...rest,
            id: typeof rest.id === 'string' && rest.id ? rest.id : `bl-${b.id}-${Date.now().toString(36)}-${n}`,
          };
        });
      const totals = budgetTotals(plan.budgetLines);
      // Counts the lines that carry money by totalling each one alone: lines of 40, 0 and 15 give
      // 2.
      const lineCount = plan.budgetLines.filter((l) => {
        const t = budgetTotals([l]);
        return t.total > 0;
      }).length;
      // Copies the result into the financing answers, leaving that step's other answers alone. It
      // must follow the change of budgetLines, or the plan would hold totals for the old lines.
      plan.answers.financing = { ...(plan.answers.financing ?? {}), budget: { lines: lineCount, ...totals } };
      return {
        budgetLines: plan.budgetLines,
        projectedCost: totals.recurring,
        budgetTotals: totals,
        answers: plan.answers,
      };
    },
  },
];
