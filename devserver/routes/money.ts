/*
 * Lists, charts, records and deletes the money entries in world.transactions. Each handler first
 * settles which businesses the user may reach, through findBusiness or visibleBusinesses. The
 * direction of an entry lives in its type, not in its sign: POST refuses amounts of zero or below,
 * and the readers add 'expense' to one sum and everything else to income. Recording needs the
 * owner or the money right, while deleting needs the owner or the person who made the entry.
 */
import type { Route } from '../types';
import { fail } from '../types';
import { access, moneyTotals, round2 } from '../views';
import { newId, type DevTransaction } from '../world';
import { findBusiness, nowIso, text, visibleBusinesses } from './access';

export const moneyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/transactions',
    // Works in two modes. With a business id, a findBusiness error ends the request and the totals
    // come from moneyTotals; without one, the entries of all visible businesses are taken together
    // and the totals come from the loop below.
    handler: ({ world, user, query }) => {
      const business = query.get('business');
      let ids: Set<string>;
      let canRecord = false;
      if (business) {
        const { business: b, error } = findBusiness(world, user, business);
        if (error) return error;
        ids = new Set([b.id]);
        const flags = access(world, user, b);
        canRecord = flags.isOwner || flags.can.money;
      } else {
        const own = visibleBusinesses(world, user);
        ids = new Set(own.map((b) => b.id));
        // Without a chosen business this says that at least one visible business is the user's
        // own.
        canRecord = own.some((b) => b.owner === user.id);
      }
      const type = query.get('type');
      // Kept apart from `list`, so the sums below cover both types even when the `type` filter
      // shows just one.
      const all = world.transactions.filter((t) => ids.has(t.business));
      let list = all.filter((t) => !type || t.type === type);
      // Newest first. Strings made by toISOString sort as text in time order, so no dates need
      // parsing.
      list = [...list].sort((a, b) => (a.occurredAt < b.occurredAt ? 1 : a.occurredAt > b.occurredAt ? -1 : 0));
      // A missing limit becomes 0 and an unreadable one NaN; both fail `limit > 0` below and give
      // the whole list. `total` is counted before the cut: 35 matches with limit=20 return 20
      // entries and a total of 35.
      const limit = Number(query.get('limit'));
      let income = 0;
      let expense = 0;
      // What has been paid against each budget line, as the budget screen reads it: { total }.
      const spentByBudgetLine: Record<string, { total: number }> = {};
      for (const t of all) {
        if (t.type === 'expense') {
          expense += t.amount;
          // The first expense on a line starts from 0: payments of 40 and 25.5 on one line give {
          // total: 65.5 }.
          if (t.budgetLine)
            spentByBudgetLine[t.budgetLine] = {
              total: round2((spentByBudgetLine[t.budgetLine]?.total ?? 0) + t.amount),
            };
        } else income += t.amount;
      }
      return {
        transactions: limit > 0 ? list.slice(0, limit) : list,
        money: business
          ? moneyTotals(world, business)
          : { income: round2(income), expense: round2(expense), net: round2(income - expense) },
        canRecord,
        spentByBudgetLine,
        total: list.length,
      };
    },
  },
  {
    method: 'GET',
    path: '/transactions/trend',
    handler: ({ world, user, query }) => {
      const business = query.get('business');
      if (business) {
        const { error } = findBusiness(world, user, business);
        if (error) return error;
      }
      const ids = business ? new Set([business]) : new Set(visibleBusinesses(world, user).map((b) => b.id));
      // Missing, zero or unreadable values become 30, then the range is held to 1 to 366: 1000
      // gives 366 and -5 gives 1.
      const days = Math.min(366, Math.max(1, Number(query.get('days')) || 30));
      const today = new Date();
      // Days are UTC days. UTC has no clock changes, so stepping back by 86400000 ms from midnight
      // lands on midnight again. With days=3 on 10 March the loop gives 8, 9 and 10 March, oldest
      // first.
      today.setUTCHours(0, 0, 0, 0);
      const series = [];
      for (let i = days - 1; i >= 0; i--) {
        const day = new Date(today.getTime() - i * 86400000).toISOString().slice(0, 10);
        let income = 0;
        let expense = 0;
        for (const t of world.transactions) {
          if (!ids.has(t.business) || t.occurredAt.slice(0, 10) !== day) continue;
          if (t.type === 'expense') expense += t.amount;
          else income += t.amount;
        }
        // Pushed even when nothing matched, so a quiet day shows as zeros and the series has no
        // gaps.
        series.push({ date: day, income: round2(income), expense: round2(expense) });
      }
      return { series };
    },
  },
  {
    method: 'POST',
    path: '/transactions',
    handler: ({ world, user, body }) => {
      const clientId = typeof body?.clientId === 'string' && body.clientId ? body.clientId : undefined;
      const businessId = typeof body?.business === 'string' ? body.business : '';
      const { business: b, error } = findBusiness(world, user, businessId);
      if (error) return fail(400, 'Choose the business this entry belongs to.');
      const flags = access(world, user, b);
      if (!flags.isOwner && !flags.can.money) return fail(403, 'You cannot record money for this business.');
      // A creation sent again after its reply was lost gives back the entry already stored, whoever
      // of the business sends it.
      const again = clientId && world.transactions.find((t) => t.clientId === clientId && t.business === b.id);
      // Answered before type and amount are checked, and nothing is pushed, so a resend cannot
      // count the money twice.
      if (again) return { transaction: again, duplicate: true };
      const type = body?.type === 'expense' ? 'expense' : body?.type === 'income' ? 'income' : null;
      if (!type) return fail(400, 'Say whether the money came in or went out.');
      // Numeric text is accepted, so '12.50' becomes 12.5. A missing amount turns into NaN and
      // null into 0, and both are refused.
      const amount = Number(body?.amount);
      if (!Number.isFinite(amount) || amount <= 0) return fail(400, 'Enter an amount above 0.');
      const now = nowIso();
      // A missing or unreadable date falls back to now. Converting to UTC lets the list sort as
      // text and the trend cut the day off the front: '2026-11-20T23:30:00-02:00' is stored as
      // 01:30 on 21 November and counts on that day.
      const occurredAt =
        typeof body?.occurredAt === 'string' && !Number.isNaN(Date.parse(body.occurredAt))
          ? new Date(body.occurredAt).toISOString()
          : now;
      const entry: DevTransaction = {
        id: newId(world, 'x'),
        business: b.id,
        type,
        amount: round2(amount),
        category: text(body?.category, 60) || 'Other',
        note: text(body?.note, 300),
        ...(typeof body?.budgetLine === 'string' ? { budgetLine: body.budgetLine } : {}),
        ...(typeof body?.budgetLabel === 'string' ? { budgetLabel: body.budgetLabel } : {}),
        occurredAt,
        createdBy: user.id,
        ...(clientId ? { clientId } : {}),
        createdAt: now,
      };
      world.transactions.push(entry);
      return { transaction: entry };
    },
  },
  {
    method: 'DELETE',
    path: '/transactions/:id',
    handler: ({ world, user, params }) => {
      const t = world.transactions.find((x) => x.id === params.id);
      const found = t ? findBusiness(world, user, t.business) : null;
      // An unknown entry and one in a business the user cannot reach get the same reply.
      if (!t || !found || found.error) return fail(404, 'That entry is not here.');
      const flags = access(world, user, found.business);
      // The owner may remove anyone's entry; other users may remove only what they recorded
      // themselves.
      if (!flags.isOwner && t.createdBy !== user.id) return fail(403, 'You cannot remove this entry.');
      world.transactions.splice(world.transactions.indexOf(t), 1);
      return { ok: true };
    },
  },
];
