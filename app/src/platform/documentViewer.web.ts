import type { ViewedDocument } from './documentViewer';

export { asFileUri } from './documentViewer';

/** The browser shows the document in a new tab. */
export async function openDocument({ uri }: ViewedDocument): Promise<void> {
  if (!window.open(uri, '_blank', 'noopener')) throw new Error('the browser did not open the document');
}
