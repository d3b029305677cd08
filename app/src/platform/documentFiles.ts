import { File, Paths } from 'expo-file-system';

/**
 * Writes `text` as UTF-8 to `name` in the app's documents folder, first removing a file of that
 * name, and resolves to the new file's address.
 */
export async function writeDocumentFile(name: string, text: string, _mimeType: string): Promise<string> {
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text, { encoding: 'utf8' });
  return file.uri;
}
