// Files that exports and printable forms answer with: a small PDF, or a CSV table (the
// development server writes no spreadsheets; a CSV opens in the same apps).
import { TINY_PDF } from './world';

export type ExportFile = { filename: string; base64: string; count?: number };

function cell(v: unknown): string {
  const s = v === null || v === undefined ? '' : String(v);
  // A cell that a spreadsheet would read as a formula is written as text.
  const safe = /^[=+\-@\t\r]/.test(s) ? `'${s}` : s;
  return /[",\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

export function csvFile(name: string, header: string[], rows: unknown[][]): ExportFile {
  const text = [header, ...rows].map((r) => r.map(cell).join(',')).join('\n') + '\n';
  return { filename: `${name}.csv`, base64: Buffer.from(text, 'utf8').toString('base64'), count: rows.length };
}

export function pdfFile(name: string): ExportFile {
  return { filename: `${name}.pdf`, base64: TINY_PDF };
}

/** A file name part from free text: letters, digits and hyphens only. */
export function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'all';
}
