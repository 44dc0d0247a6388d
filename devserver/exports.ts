// Files that exports and printable forms answer with: PDFs, Excel spreadsheets, CSV tables and
// Word files.
import ExcelJS from 'exceljs';
import { pdfBase64, type PdfContent } from './pdf';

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

/**
 * A PDF of A5 pages, each with its lines in Helvetica (the first line of a page larger); text
 * outside printable ASCII is written as "-". For the demo documents, so that they show words.
 */
export function textPdf(pages: string[][]): string {
  const escape = (line: string) => line.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '-');
  const n = Math.max(1, pages.length);
  const content = (lines: string[]) =>
    lines.map((line, i) => `BT /F1 ${i === 0 ? 18 : 11} Tf 36 ${540 - i * 26} Td (${escape(line)}) Tj ET`).join('\n');
  // 1 catalog, 2 pages, 3 font, then a page and its content for each page.
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    `<</Type/Pages/Kids[${Array.from({ length: n }, (_, i) => `${4 + 2 * i} 0 R`).join(' ')}]/Count ${n}>>`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  for (let i = 0; i < n; i++) {
    const text = content(pages[i] ?? []);
    objects.push(
      `<</Type/Page/Parent 2 0 R/MediaBox[0 0 420 595]/Resources<</Font<</F1 3 0 R>>>>/Contents ${5 + 2 * i} 0 R>>`,
    );
    objects.push(`<</Length ${Buffer.byteLength(text, 'latin1')}>>stream\n${text}\nendstream`);
  }
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
}

/** A file name part from free text: letters, digits and hyphens only. */
export function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'all'
  );
}

// A Word file is a zip of a few XML parts; the development server writes them stored
// (uncompressed), which every reader accepts.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function storedZip(entries: { name: string; data: string }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const e of entries) {
    const name = Buffer.from(e.name, 'utf8');
    const data = Buffer.from(e.data, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, data);
    centrals.push(central, name);
    offset += local.length + name.length + data.length;
  }
  const dir = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

const xmlText = (s: string) => s.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));

/** A small Word document with one paragraph per line. */
export function docxFile(name: string, lines: string[]): ExportFile {
  const body = lines.map((l) => `<w:p><w:r><w:t xml:space="preserve">${xmlText(l)}</w:t></w:r></w:p>`).join('');
  const zip = storedZip([
    {
      name: '[Content_Types].xml',
      data: '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    },
    {
      name: '_rels/.rels',
      data: '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    },
    {
      name: 'word/document.xml',
      data: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
    },
  ]);
  return { filename: `${name}.docx`, base64: zip.toString('base64') };
}

/** A spreadsheet of one sheet: a bold header row, then the rows (numbers stay numbers). */
export async function xlsxFile(name: string, sheet: string, header: string[], rows: unknown[][]): Promise<ExportFile> {
  const book = new ExcelJS.Workbook();
  book.creator = 'Boskavine development server';
  const ws = book.addWorksheet(sheet.slice(0, 31) || 'Sheet1');
  ws.addRow(header).font = { bold: true };
  for (const r of rows) ws.addRow(r.map(xlsxCell));
  ws.columns.forEach((c, i) => {
    const longest = Math.max(header[i]?.length ?? 0, ...rows.map((r) => String(r[i] ?? '').length));
    c.width = Math.min(48, Math.max(10, longest + 2));
  });
  const bytes = Buffer.from(await book.xlsx.writeBuffer());
  return { filename: `${name}.xlsx`, base64: bytes.toString('base64'), count: rows.length };
}

/** A cell's value: numbers and dates as they are, other values as text that is never a formula. */
function xlsxCell(v: unknown): string | number | boolean | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'boolean') return v;
  return String(v);
}

/** A printable PDF file with the content. */
export async function pdfExport(name: string, content: PdfContent): Promise<ExportFile> {
  return { filename: `${name}.pdf`, base64: await pdfBase64(content) };
}

export type TableContent = { title: string; subtitle?: string; header: string[]; rows: unknown[][]; widths?: number[]; wide?: boolean };

/** One table as an Excel spreadsheet or as a printable PDF, with the number of rows. */
export async function tableFile(name: string, format: 'pdf' | 'xlsx', t: TableContent): Promise<ExportFile> {
  if (format === 'xlsx') return xlsxFile(name, t.title, t.header, t.rows);
  const file = await pdfExport(name, {
    title: t.title,
    subtitle: t.subtitle,
    wide: t.wide,
    sections: [{ heading: `${t.rows.length} ${t.rows.length === 1 ? 'row' : 'rows'}`, table: { header: t.header, rows: t.rows, widths: t.widths } }],
  });
  return { ...file, count: t.rows.length };
}

/** "Made on 2027-01-02", with the filter's place where there is one. */
export function madeOn(place?: string | null): string {
  return [`Made on ${new Date().toISOString().slice(0, 10)}`, place ? `for ${place}` : ''].filter(Boolean).join(' ');
}
