// Builds the legal documents shipped with the app from their Markdown sources in assets/legal: a PDF
// edition (Android and the web) and a DOCX edition (iOS) of each, written to assets/docs.
// Run with `npm run build:legal -w app` after changing a source; the built files are committed.
// PDFs are printed by a Chromium found on PATH (or CHROMIUM_PATH); EXPO_PUBLIC_PRIVACY_CONTACT names
// the operator's privacy address, as in the app.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { AlignmentType, Document, HeadingLevel, ExternalHyperlink, Packer, Paragraph, TextRun } from 'docx';
import { marked } from 'marked';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const privacyContact = process.env.EXPO_PUBLIC_PRIVACY_CONTACT || 'privacy@ovra.app';

/** Source → the two built files; no two bundled files may share a name without its extension, which Android drops. */
export const legalDocuments = [
  { source: 'acceptableUse.md', pdf: 'acceptableUse.pdf', docx: 'acceptableUseDoc.docx' },
  { source: 'privacyPolicy.md', pdf: 'privacyPolicy.pdf', docx: 'privacyPolicyDoc.docx' },
  { source: 'termsOfUse.md', pdf: 'termsOfUse.pdf', docx: 'termsOfUseDoc.docx' },
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.');
}

const escapeHtml = (text) =>
  text.replace(
    /[&<>"]/g,
    (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[character],
  );

function htmlPage(markdown, title) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>
  @page { size: Letter; margin: 22mm 20mm; }
  body { font-family: "DejaVu Sans", "Helvetica Neue", Arial, sans-serif; font-size: 10.5pt; line-height: 1.5; color: #1f1644; }
  h1 { font-size: 20pt; margin: 0 0 4pt; color: #1f1644; }
  h2 { font-size: 13pt; margin: 16pt 0 4pt; color: #494267; break-after: avoid; }
  p, li { margin: 0 0 6pt; }
  ul { padding-left: 16pt; }
  em { color: #5c5a78; }
  a { color: #1f1644; }
</style></head><body>${marked.parse(markdown)}</body></html>`;
}

function printPdf(chromium, html, target) {
  const work = mkdtempSync(join(tmpdir(), 'ovra-legal-'));
  try {
    const page = join(work, 'page.html');
    writeFileSync(page, html);
    const args = [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--user-data-dir=${join(work, 'profile')}`,
      '--no-pdf-header-footer',
      `--print-to-pdf=${target}`,
      pathToFileURL(page).href,
    ];
    // Chromium refuses to start as root without this; ordinary users keep its sandbox.
    if (process.getuid?.() === 0) args.unshift('--no-sandbox');
    execFileSync(chromium, args, { stdio: 'ignore' });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The inline tokens of a block as DOCX runs: bold, italics and links kept. */
function runs(tokens, style = {}) {
  return (tokens ?? []).flatMap((token) => {
    switch (token.type) {
      case 'strong':
        return runs(token.tokens, { ...style, bold: true });
      case 'em':
        return runs(token.tokens, { ...style, italics: true });
      case 'link':
        return [
          new ExternalHyperlink({
            link: token.href,
            children: runs(token.tokens, { ...style, style: 'Hyperlink' }),
          }),
        ];
      case 'text':
        return token.tokens ? runs(token.tokens, style) : [new TextRun({ text: token.text, ...style })];
      default:
        return [new TextRun({ text: token.raw ?? '', ...style })];
    }
  });
}

function docxDocument(markdown, title) {
  const headings = { 1: HeadingLevel.TITLE, 2: HeadingLevel.HEADING_1, 3: HeadingLevel.HEADING_2 };
  const children = marked.lexer(markdown).flatMap((block) => {
    switch (block.type) {
      case 'heading':
        return [
          new Paragraph({
            heading: headings[block.depth] ?? HeadingLevel.HEADING_3,
            children: runs(block.tokens),
          }),
        ];
      case 'paragraph':
        return [new Paragraph({ children: runs(block.tokens), spacing: { after: 120 } })];
      case 'list':
        return block.items.map(
          (item) =>
            new Paragraph({
              bullet: { level: 0 },
              children: runs(item.tokens.flatMap((part) => part.tokens ?? [part])),
            }),
        );
      default:
        return [];
    }
  });
  return new Document({
    creator: 'Ovra Inc.',
    title,
    styles: { default: { document: { run: { font: 'Helvetica', size: 21 } } } },
    sections: [{ children: children.length ? children : [new Paragraph({ alignment: AlignmentType.LEFT })] }],
  });
}

async function build() {
  const chromium = findChromium();
  for (const { source, pdf, docx } of legalDocuments) {
    const markdown = readFileSync(join(appDir, 'assets/legal', source), 'utf8').replaceAll(
      '{{privacyContact}}',
      privacyContact,
    );
    const title = /^# (.+)$/m.exec(markdown)?.[1] ?? source;
    printPdf(chromium, htmlPage(markdown, title), join(appDir, 'assets/docs', pdf));
    writeFileSync(join(appDir, 'assets/docs', docx), await Packer.toBuffer(docxDocument(markdown, title)));
    console.log(`${source} → docs/${pdf}, docs/${docx}`);
  }
}

await build();
