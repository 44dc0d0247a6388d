// Opens the files that exports and documents answer with, as a reader would, and gives back what
// they say: the text drawn on a PDF's pages, the rows of a spreadsheet's first sheet.
import ExcelJS from 'exceljs';
import { PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { inflateSync } from 'zlib';

/** The PDF's page count and its drawn text, one string a page stream, lines joined by "\n". */
export async function readPdf(base64: string): Promise<{ pages: number; text: string }> {
  const bytes = Buffer.from(base64, 'base64');
  const doc = await PDFDocument.load(bytes);
  const parts: string[] = [];
  for (const [, obj] of doc.context.enumerateIndirectObjects()) {
    if (!(obj instanceof PDFRawStream)) continue;
    const filter = obj.dict.get(PDFName.of('Filter'));
    const raw = Buffer.from(obj.contents);
    const data = filter === PDFName.of('FlateDecode') ? inflateSync(raw) : raw;
    const ops = data.toString('latin1');
    for (const m of ops.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)) parts.push(Buffer.from(m[1], 'hex').toString('latin1'));
    for (const m of ops.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)) parts.push(m[1].replace(/\\(.)/g, '$1'));
  }
  return { pages: doc.getPageCount(), text: parts.join('\n') };
}

/** The rows of the workbook's first sheet, each a list of cell values (numbers stay numbers). */
export async function readXlsx(base64: string): Promise<unknown[][]> {
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(Buffer.from(base64, 'base64') as unknown as ArrayBuffer);
  const sheet = book.worksheets[0];
  const rows: unknown[][] = [];
  sheet.eachRow((row) => {
    const values = row.values as unknown[];
    rows.push(Array.from(values.slice(1), (v) => v ?? null));
  });
  return rows;
}
