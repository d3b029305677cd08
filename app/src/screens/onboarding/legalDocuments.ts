import { Platform } from 'react-native';

import type { BundledDocument } from '@/platform/assetViewer';

export type LegalDocumentName = 'acceptableUse' | 'privacy' | 'terms';

export type LegalDocument = {
  name: LegalDocumentName;
  /** Catalogue key of the button that opens it. */
  button: string;
  /** Catalogue key of the viewer's title, also the file name it is shown under. */
  title: string;
  file: BundledDocument;
};

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles documents only through require. */

// iOS previews Word documents natively; Android and the web show the PDF edition.
const edition = (pdf: number, docx: number): BundledDocument =>
  Platform.OS === 'ios' ? { module: docx, type: 'docx' } : { module: pdf, type: 'pdf' };

/** The legal documents shipped with the app, in the order their buttons are shown. */
export const legalDocuments: readonly LegalDocument[] = [
  {
    name: 'acceptableUse',
    button: 'onboardViewAcceptableUse',
    title: 'termsAcceptableUse',
    file: edition(
      require('../../../assets/docs/acceptableUse.pdf') as number,
      require('../../../assets/docs/acceptableUseDoc.docx') as number,
    ),
  },
  {
    name: 'privacy',
    button: 'onboardViewPrivacy',
    title: 'termsPrivacyPolicy',
    file: edition(
      require('../../../assets/docs/privacyPolicy.pdf') as number,
      require('../../../assets/docs/privacyPolicyDoc.docx') as number,
    ),
  },
  {
    name: 'terms',
    button: 'onboardViewTerms',
    title: 'termsOfUse',
    file: edition(
      require('../../../assets/docs/termsOfUse.pdf') as number,
      require('../../../assets/docs/termsOfUseDoc.docx') as number,
    ),
  },
];
