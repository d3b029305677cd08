import { Directory, File } from 'expo-file-system';
import * as Print from 'expo-print';

import { ensureExportFolder } from './documentFiles';

/** Where a rendered PDF is kept: `<export folder>/<folder>/<fileName>.pdf`. */
export type PdfTarget = { folder: string; fileName: string };

// US Letter at 72 points to the inch.
const letter = { width: 612, height: 792 };

/**
 * Renders an HTML document to a US Letter PDF and keeps it under the given name, replacing an
 * earlier one. Resolves to the file's address; on the web, where the browser prints the document
 * itself, to none.
 */
export async function renderPdf(html: string, { folder, fileName }: PdfTarget): Promise<string | undefined> {
  const { uri } = await Print.printToFileAsync({ html, ...letter });
  const directory = new Directory(ensureExportFolder(), folder);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  const target = new File(directory, `${fileName}.pdf`);
  if (target.exists) target.delete();
  // The renderer writes to a fresh name in the cache; the report keeps one name, deleted at session end.
  await new File(uri).move(target);
  return target.uri;
}
