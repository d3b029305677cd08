import { Directory, File, Paths } from 'expo-file-system';

/**
 * The folder of the files the app exports (the CSV export, the PDF report). It lies in the cache,
 * which neither Android's nor iOS's backups take, and it goes when the session ends.
 */
export const exportFolder = (): Directory => new Directory(Paths.cache, 'exports');

// Where earlier versions kept them, in the documents folder that backups take.
const earlierExports = () => [new File(Paths.document, 'report.csv'), new Directory(Paths.document, 'pdfs')];

/** The export folder, made when missing. */
export function ensureExportFolder(): Directory {
  const folder = exportFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/**
 * Writes `text` as UTF-8 to `name` in the export folder, first removing a file of that name, and
 * resolves to the new file's address.
 */
export async function writeDocumentFile(name: string, text: string, _mimeType: string): Promise<string> {
  const file = new File(ensureExportFolder(), name);
  if (file.exists) file.delete();
  file.create();
  file.write(text, { encoding: 'utf8' });
  return file.uri;
}

/** Deletes every exported file, and those that earlier versions left in the documents folder. */
export async function deleteExportFiles(): Promise<void> {
  for (const entry of [exportFolder(), ...earlierExports()]) {
    if (entry.exists) entry.delete();
  }
}
