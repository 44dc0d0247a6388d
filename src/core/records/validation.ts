// Readers of the validation team's lists: the ranking of visited businesses, the co-financing list
// and its end-of-day schedules, and a business's co-financing request. A missing or odd field reads
// as absent (a figure as null, a list as empty), never as "null" or NaN on screen.
import { isRecord, numberOf, recordsOf, textOf } from './read';

export type RankingRow = {
  businessId: string;
  businessName: string;
  ownerName: string;
  district: string;
  /** Number of visits; 0 when absent. A business counts as visited when this is not 0. */
  visits: number;
  /** The rank, or null for a business without one (such as one with a red flag). */
  rank: number | null;
  top: boolean;
  visitScore: number | null;
  waterScore: number | null;
  appRating: number | null;
  finalScore: number | null;
  lastVisit: string;
  redFlags: number;
};

export type Ranking = { rows: RankingRow[]; visited: number | null; total: number | null; topCount: number | null; visitWeight: number };

const figure = (v: unknown): number | null => numberOf(v) ?? null;

export function rankingRowOf(r: Record<string, unknown>): RankingRow {
  const rank = figure(r.rank);
  return {
    businessId: textOf(r.businessId),
    businessName: textOf(r.businessName),
    ownerName: textOf(r.ownerName),
    district: textOf(r.district),
    visits: figure(r.visits) ?? 0,
    rank: rank ? rank : null,
    top: r.top === true,
    visitScore: figure(r.visitScore),
    waterScore: figure(r.waterScore),
    appRating: figure(r.appRating),
    finalScore: figure(r.finalScore),
    lastVisit: textOf(r.lastVisit),
    redFlags: Array.isArray(r.redFlags) ? r.redFlags.length : 0,
  };
}

/** The ranking reply: rows in the server's order; the visit weight 0.5 unless a number from 0 to 1. */
export function rankingOf(reply: unknown): Ranking {
  const r = isRecord(reply) ? reply : {};
  const weight = numberOf(r.visitWeight);
  return {
    rows: recordsOf(r.ranking).map(rankingRowOf),
    visited: figure(r.visited),
    total: figure(r.total),
    topCount: figure(r.topCount),
    visitWeight: weight !== undefined && weight >= 0 && weight <= 1 ? weight : 0.5,
  };
}

export type CoFinancingRow = {
  businessId: string;
  studentName: string;
  businessName: string;
  district: string;
  hasRequest: boolean;
  /** A signed sheet is in the folder. */
  forms: boolean;
  supporting: number;
  updatedAt: string;
  total: number;
  inputs: number;
};

export type CoFinancingList = { rows: CoFinancingRow[]; withRequest: number | null; total: number | null };

export function coFinancingListOf(reply: unknown): CoFinancingList {
  const r = isRecord(reply) ? reply : {};
  return {
    rows: recordsOf(r.students).map((s) => ({
      businessId: textOf(s.businessId),
      studentName: textOf(s.studentName),
      businessName: textOf(s.businessName),
      district: textOf(s.district),
      hasRequest: s.hasRequest === true,
      forms: s.forms === true || (numberOf(s.forms) ?? 0) !== 0,
      supporting: numberOf(s.supporting) ?? 0,
      updatedAt: textOf(s.updatedAt),
      total: numberOf(s.total) ?? 0,
      inputs: numberOf(s.inputs) ?? 0,
    })),
    withRequest: figure(r.withRequest),
    total: figure(r.total),
  };
}

export type DaySchedule = { id: string; day: string; students: number };

/** The end-of-day schedules (those without an id left out) and the hour they are made; 18 when absent. */
export function schedulesOf(reply: unknown): { schedules: DaySchedule[]; hour: number } {
  const r = isRecord(reply) ? reply : {};
  const hour = numberOf(r.hour);
  return {
    schedules: recordsOf(r.schedules)
      .map((s) => ({ id: textOf(s.id), day: textOf(s.day), students: numberOf(s.students) ?? 0 }))
      .filter((s) => s.id !== ''),
    hour: hour !== undefined ? hour : 18,
  };
}

export type FolderDocument = {
  id: string;
  kind: string;
  name: string;
  contentType: string;
  url: string;
  uploadedByName: string;
  uploadedAt: string;
};

export type CoFinancingItemRecord = { name: string; quantity: number | null; unit: string; unitCost: number | null };

export type CoFinancingView = {
  canEdit: boolean;
  items: CoFinancingItemRecord[];
  reason: string;
  documents: FolderDocument[];
  updatedAt: string;
  updatedByName: string;
  ownerName: string;
  businessName: string;
};

/** Inputs as saved or as kept in a draft: numbers given as text ("3") are read, others are none. */
export function coFinancingItemsOf(value: unknown): CoFinancingItemRecord[] {
  return recordsOf(value).map((i) => ({
    name: textOf(i.name),
    quantity: figure(i.quantity),
    unit: textOf(i.unit),
    unitCost: figure(i.unitCost),
  }));
}

/** A business's co-financing reply; one without `request` is an empty request. */
export function coFinancingOf(reply: unknown): CoFinancingView {
  const r = isRecord(reply) ? reply : {};
  const request = isRecord(r.request) ? r.request : {};
  const business = isRecord(r.business) ? r.business : {};
  return {
    canEdit: r.canEdit === true,
    items: coFinancingItemsOf(request.items),
    reason: textOf(request.reason),
    documents: recordsOf(request.documents).map((d) => ({
      id: textOf(d.id) || textOf(d._id),
      kind: textOf(d.kind),
      name: textOf(d.name),
      contentType: textOf(d.contentType),
      url: textOf(d.url),
      uploadedByName: textOf(d.uploadedByName),
      uploadedAt: textOf(d.uploadedAt),
    })),
    updatedAt: textOf(request.updatedAt),
    updatedByName: textOf(request.updatedByName),
    ownerName: textOf(business.ownerName),
    businessName: textOf(business.name),
  };
}
