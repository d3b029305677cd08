import { Asset } from 'expo-asset';

import type { BundledDocument } from './assetViewer';

export type { BundledDocument } from './assetViewer';

/** Opens a bundled document in a new browser tab, where the browser's own viewer shows it. */
export async function openBundledDocument(document: BundledDocument, _title: string): Promise<void> {
  // Nothing is awaited before window.open, so the browser still counts it as the user's click.
  window.open(Asset.fromModule(document.module).uri, '_blank', 'noopener');
}
