// The development server's printable documents: A4 pages drawn with pdf-lib, a title, a line
// under it, then sections of wrapped lines and tables. Text the standard font cannot draw is
// written as "?", so a name in any script still makes a readable page.
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

export type PdfTable = { header: string[]; rows: unknown[][]; widths?: number[] };
/** `newPage` starts the section on a page of its own. */
export type PdfSection = { heading: string; lines?: string[]; table?: PdfTable; newPage?: boolean };
/** `wide` lays the pages on their side, for tables of many columns. */
export type PdfContent = { title: string; subtitle?: string; sections: PdfSection[]; wide?: boolean };

const PAGE = { width: 595, height: 842, margin: 48 };
const INK = rgb(0.1, 0.1, 0.12);
const MUTED = rgb(0.38, 0.38, 0.42);
const RULE = rgb(0.8, 0.8, 0.84);

// What Helvetica's WinAnsi encoding holds: printable ASCII, Latin-1 and a few marks.
const DRAWABLE = /[\x20-\x7e\u00a0-\u00ff\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u20ac]/;

/** The text as the standard font can draw it. */
export function drawable(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return Array.from(text.replace(/[\r\n\t]+/g, ' '), (c) => (DRAWABLE.test(c) ? c : '?')).join('');
}

function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const words = drawable(text).split(' ');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const next = line ? `${line} ${word}` : word;
    if (font.widthOfTextAtSize(next, size) <= width || !line) line = next;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines.length ? lines : [''];
}

/** The text cut to fit the width, ending in "…" when cut. */
function fit(text: string, font: PDFFont, size: number, width: number): string {
  let t = drawable(text);
  if (font.widthOfTextAtSize(t, size) <= width) return t;
  while (t.length > 1 && font.widthOfTextAtSize(`${t}…`, size) > width) t = t.slice(0, -1);
  return `${t}…`;
}

/** A PDF of the content, as Base64. */
export async function pdfBase64(content: PdfContent): Promise<string> {
  const doc = await PDFDocument.create();
  doc.setTitle(drawable(content.title));
  doc.setProducer('Boskavine development server');
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const [width, height] = content.wide ? [PAGE.height, PAGE.width] : [PAGE.width, PAGE.height];
  const inner = width - 2 * PAGE.margin;
  let page: PDFPage = doc.addPage([width, height]);
  let y = height - PAGE.margin;

  const room = (needed: number) => {
    if (y - needed >= PAGE.margin) return;
    page = doc.addPage([width, height]);
    y = height - PAGE.margin;
  };
  const text = (t: string, x: number, size: number, font: PDFFont, color = INK) => {
    page.drawText(t, { x, y: y - size, size, font, color });
  };

  for (const line of wrap(content.title, bold, 18, inner)) {
    room(24);
    text(line, PAGE.margin, 18, bold);
    y -= 24;
  }
  if (content.subtitle) {
    for (const line of wrap(content.subtitle, regular, 10, inner)) {
      room(14);
      text(line, PAGE.margin, 10, regular, MUTED);
      y -= 14;
    }
  }
  y -= 6;
  page.drawLine({ start: { x: PAGE.margin, y }, end: { x: width - PAGE.margin, y }, thickness: 1, color: RULE });
  y -= 14;

  for (const section of content.sections) {
    if (section.newPage) room(Number.POSITIVE_INFINITY);
    room(40);
    text(drawable(section.heading), PAGE.margin, 13, bold);
    y -= 20;
    for (const line of section.lines ?? []) {
      for (const part of wrap(line, regular, 10, inner)) {
        room(14);
        text(part, PAGE.margin, 10, regular);
        y -= 14;
      }
    }
    const table = section.table;
    if (table) {
      const weights = table.widths ?? table.header.map(() => 1);
      const sum = weights.reduce((a, b) => a + b, 0) || 1;
      const widths = weights.map((w) => (w / sum) * inner);
      const row = (cells: unknown[], font: PDFFont) => {
        room(16);
        let x = PAGE.margin;
        cells.forEach((cell, i) => {
          text(fit(drawable(cell), font, 9, (widths[i] ?? 0) - 6), x, 9, font);
          x += widths[i] ?? 0;
        });
        y -= 14;
      };
      row(table.header, bold);
      page.drawLine({ start: { x: PAGE.margin, y: y + 2 }, end: { x: width - PAGE.margin, y: y + 2 }, thickness: 0.5, color: RULE });
      for (const cells of table.rows) row(cells, regular);
      if (!table.rows.length) row(['None yet.'], regular);
    }
    y -= 10;
  }
  return Buffer.from(await doc.save()).toString('base64');
}
