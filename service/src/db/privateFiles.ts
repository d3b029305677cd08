import { closeSync, fchmodSync, openSync } from 'node:fs';
import { chmod, mkdir, open, writeFile } from 'node:fs/promises';
import type { Readable } from 'node:stream';
import path from 'node:path';

// What the service keeps in DATA_DIR (health data, mail with live reset codes) is for the service's own
// user alone, whatever the umask it was started with: folders 0700, files 0600. Files and folders that
// were there before are left as they are.

export async function makePrivateDir(dir: string): Promise<void> {
  const first = await mkdir(dir, { recursive: true, mode: 0o700 });
  if (first === undefined) return;
  // The umask may have taken bits off each folder made, from the first one down to `dir`.
  for (let at = dir; ; at = path.dirname(at)) {
    await chmod(at, 0o700);
    if (at === first || path.dirname(at) === at) break;
  }
}

export async function writePrivateFile(file: string, data: string | Uint8Array | Readable): Promise<void> {
  const handle = await open(file, 'wx', 0o600);
  try {
    await handle.chmod(0o600);
    await writeFile(handle, data);
  } finally {
    await handle.close();
  }
}

// Creates the file empty when it is missing, so that whatever opens it next finds it private.
export function createPrivateFileSync(file: string): void {
  let fd: number;
  try {
    fd = openSync(file, 'wx', 0o600);
  } catch (error) {
    if ((error as { code?: unknown }).code === 'EEXIST') return;
    throw error;
  }
  try {
    fchmodSync(fd, 0o600);
  } finally {
    closeSync(fd);
  }
}
