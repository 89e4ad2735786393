// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/* The documents drawn by demo/scripts/make_media.py are the demo company's own. */

const folder = join(__dirname, 'files');

/** The texts a PDF of the script shows, in order: what its compressed content streams write. */
function pdfTexts(file: string): string[] {
  const bytes = readFileSync(join(folder, file)).toString('latin1');
  const texts: string[] = [];
  for (const [, stream] of bytes.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    const content = inflateSync(Buffer.from(stream, 'latin1')).toString('latin1');
    for (const [, text] of content.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)) texts.push(text);
  }
  return texts;
}

const pdfs = readdirSync(folder).filter((f) => f.endsWith('.pdf') && f !== 'broken.pdf');

describe('the demo documents', () => {
  it.each(pdfs)('%s names the demo company and nobody from outside it', (file) => {
    const texts = pdfTexts(file);
    const text = texts.join(' ');
    expect(text).toMatch(/Velmaro|Rizky Pratama Wijaya/i);
    // Companies are written "PT …": every one is the demo company.
    for (const [company] of text.matchAll(/\bPT [A-Z][A-Za-z]+/gi)) expect(company).toMatch(/^PT Velmaro$/i);
    // The people a document is made out to are the demo employee.
    texts.forEach((label, i) => {
      if (label === 'Guest' || label === 'Owner') expect(texts[i + 1]).toBe('Rizky Pratama Wijaya');
    });
  });

  it('has a document for every policy category and the vouchers', () => {
    expect(pdfs).toEqual(
      expect.arrayContaining([
        'policy_human_capital.pdf',
        'policy_travel.pdf',
        'policy_finance.pdf',
        'voucher_tr1021.pdf',
        'voucher_tr1044.pdf',
      ]),
    );
  });
});
