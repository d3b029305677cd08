import { readFileSync } from 'fs';
import path from 'path';

const docs = path.resolve(__dirname, '../../../../assets/docs');

// The built editions are committed; `npm run build:legal -w app` makes them from assets/legal.
describe('the legal documents shipped with the app', () => {
  it.each([
    ['acceptableUse.pdf', '%PDF'],
    ['privacyPolicy.pdf', '%PDF'],
    ['termsOfUse.pdf', '%PDF'],
    ['acceptableUseDoc.docx', 'PK'],
    ['privacyPolicyDoc.docx', 'PK'],
    ['termsOfUseDoc.docx', 'PK'],
  ])('include %s', (file, signature) => {
    const content = readFileSync(path.join(docs, file));
    expect(content.length).toBeGreaterThan(2000);
    expect(content.subarray(0, signature.length).toString('latin1')).toBe(signature);
  });
});
