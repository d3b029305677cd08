// The browser has no documents folder: a "file" is the text held as a blob under an address that
// a download link can name. Writing a name again replaces the earlier blob.
const addresses = new Map<string, string>();

export async function writeDocumentFile(name: string, text: string, mimeType: string): Promise<string> {
  const previous = addresses.get(name);
  if (previous) URL.revokeObjectURL(previous);
  const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  addresses.set(name, address);
  return address;
}

/** Lets go of every export's blob; what the user downloaded is theirs. */
export async function deleteExportFiles(): Promise<void> {
  for (const address of addresses.values()) URL.revokeObjectURL(address);
  addresses.clear();
}
