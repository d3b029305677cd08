import * as Sharing from 'expo-sharing';

export type ViewedDocument = {
  /** The file's address, or a plain path. */
  uri: string;
  /** Shown as the viewer's title. */
  name: string;
  type: DocumentType;
};

export type DocumentType = 'pdf' | 'docx' | 'csv';

const mediaTypes = {
  pdf: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
  docx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    UTI: 'org.openxmlformats.wordprocessingml.document',
  },
  csv: { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' },
} as const;

/** A plain path as a file address; an address with a scheme stays as it is. */
export function asFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** Opens the platform's viewer on one file, from which the user can print or share it. */
export async function openDocument({ uri, name, type }: ViewedDocument): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('no document viewer on this device');
  await Sharing.shareAsync(asFileUri(uri), { ...mediaTypes[type], dialogTitle: name });
}
