// Stand-ins for the document libraries (file system, PDF printing, sharing, mail), used with
// jest.mock at their module boundary. Files live in memory, keyed by their address.
export const storedFiles = new Map<string, string>();
/**
 * Addresses of the directories made so far, each ending in one slash. Only `create` adds to it and
 * only `resetDocumentDevice` empties it, so even the cache and documents folders report that they
 * don't exist until something creates them.
 */
const directories = new Set<string>();

type Part = string | { uri: string };

const joined = (parts: Part[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((path, name) => `${path.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`);

class MemoryDirectory {
  uri: string;
  constructor(...parts: Part[]) {
    // The trailing slash is normalised so that 'a' and 'a/' name the same entry in the set.
    this.uri = `${joined(parts).replace(/\/+$/, '')}/`;
  }
  get exists() {
    return directories.has(this.uri);
  }
  create() {
    directories.add(this.uri);
  }
}

class MemoryFile {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts);
  }
  get exists() {
    return storedFiles.has(this.uri);
  }
  delete() {
    // `Map.delete` returns false for a key it doesn't hold, which turns deleting an absent file
    // into an error.
    if (!storedFiles.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
  }
  create() {
    if (this.exists) throw new Error(`a file is already at ${this.uri}`);
    storedFiles.set(this.uri, '');
  }
  write(content: string) {
    if (!this.exists) throw new Error(`no file at ${this.uri}`);
    storedFiles.set(this.uri, content);
  }
  async move(target: MemoryFile) {
    if (target.exists) throw new Error(`a file is already at ${target.uri}`);
    storedFiles.set(target.uri, storedFiles.get(this.uri) ?? '');
    storedFiles.delete(this.uri);
    // The object follows its file, so later calls on it act at the new address.
    this.uri = target.uri;
  }
}

export const documentsUri = 'file:///data/app/files/';
const cacheUri = 'file:///data/app/cache/';

export const fileSystemModule = {
  File: MemoryFile,
  Directory: MemoryDirectory,
  Paths: { document: new MemoryDirectory(documentsUri), cache: new MemoryDirectory(cacheUri) },
};

let printed = 0;
export const printModule = {
  // Like the device, each rendering gets a fresh name in the cache.
  printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
    printed += 1;
    const uri = `${cacheUri}Print/${printed}.pdf`;
    storedFiles.set(uri, `%PDF of ${html.length} characters`);
    return { uri, numberOfPages: 1 };
  }),
};

export const sharingModule = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
};

export const mailComposerModule = {
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
};

/**
 * `mockClear` forgets recorded calls but keeps the implementations. The print counter runs on: if
 * the last rendering was 3.pdf, the next after a reset is 4.pdf.
 */
export function resetDocumentDevice(): void {
  storedFiles.clear();
  directories.clear();
  for (const mock of [
    printModule.printToFileAsync,
    sharingModule.shareAsync,
    mailComposerModule.composeAsync,
  ]) {
    mock.mockClear();
  }
}
