import type { ViewedDocument } from './documentViewer';

export { asFileUri } from './documentViewer';

/** The browser shows the document in a new tab. */
export async function openDocument({ uri }: ViewedDocument): Promise<void> {
  // With "noopener" the browser returns no window even on success, so the link is cut by hand.
  const opened = window.open(uri, '_blank');
  if (!opened) throw new Error('the browser did not open the document');
  opened.opener = null;
}
