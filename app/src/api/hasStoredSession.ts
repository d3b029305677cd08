import { keyValueStore } from '@/platform/keyValueStore';

/** Whether the device holds a session token; a store that cannot be read counts as none. */
export async function hasStoredSession(): Promise<boolean> {
  try {
    return Boolean(await keyValueStore.get('token'));
  } catch {
    return false;
  }
}
