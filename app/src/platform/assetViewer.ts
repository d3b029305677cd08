import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { DocumentType } from './documentViewer';
import { openDocument } from './documentViewer';

/** A document bundled with the app. */
export type BundledDocument = {
  /** What `require` of the file gives. */
  module: number;
  /** File extension, also the file's type: "pdf" or "docx". */
  type: DocumentType;
};

/** A file name the file system accepts, from a translated title. */
function safeFileName(title: string): string {
  return title.replace(/[\\/:*?"<>|]+/g, ' ').trim() || 'document';
}

/**
 * Opens a bundled document in the platform's viewer, titled `title`: the file is copied under that
 * name (afresh each time, so an updated app never shows an old copy) and handed to the system sheet,
 * which previews it and offers to open, save or send it.
 */
export async function openBundledDocument(document: BundledDocument, title: string): Promise<void> {
  const [asset] = await Asset.loadAsync(document.module);
  if (!asset?.localUri) throw new Error('the document could not be read from the app bundle');
  const copy = new File(Paths.cache, `${safeFileName(title)}.${document.type}`);
  if (copy.exists) copy.delete();
  // The copy must be whole before the sheet opens on it; a failed one rejects to the caller.
  await new File(asset.localUri).copy(copy);
  await openDocument({ uri: copy.uri, name: title, type: document.type });
}
