import { readFileSync } from 'fs';
import path from 'path';

const docs = path.resolve(__dirname, '../../../../assets/docs');

// The built editions are committed; `npm run build:legal -w app` makes them from assets/legal.
describe('the legal documents shipped with the app', () => {
  it.each([
    ['acceptableuse.pdf', '%PDF'],
    ['privacypolicy.pdf', '%PDF'],
    ['termsofuse.pdf', '%PDF'],
    ['acceptableUse.docx', 'PK'],
    ['privacyPolicy.docx', 'PK'],
    ['termsOfUse.docx', 'PK'],
  ])('include %s', (file, signature) => {
    const content = readFileSync(path.join(docs, file));
    expect(content.length).toBeGreaterThan(2000);
    expect(content.subarray(0, signature.length).toString('latin1')).toBe(signature);
  });
});
