import { Asset } from 'expo-asset';
import * as Sharing from 'expo-sharing';

import { openBundledDocument } from '../assetViewer';

// The bundle, the file system and the share sheet at their module boundaries.
const copies: { from: string; to: string }[] = [];
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    delete() {}
    copy(target: File) {
      copies.push({ from: this.uri, to: target.uri });
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

describe('the native document viewer', () => {
  it('hands the system sheet a copy named after the translated title, typed as the edition', async () => {
    jest
      .mocked(Asset.loadAsync)
      .mockResolvedValue([{ localUri: 'file:///bundle/privacyPolicy.docx' }] as never);
    await openBundledDocument({ module: 7, type: 'docx' }, 'Política de privacidad');
    expect(copies).toEqual([
      { from: 'file:///bundle/privacyPolicy.docx', to: 'file:///cache/Política de privacidad.docx' },
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Política de privacidad.docx', {
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      UTI: 'org.openxmlformats.wordprocessingml.document',
      dialogTitle: 'Política de privacidad',
    });
  });

  it('fails when the bundle cannot give the file, so the caller can log it', async () => {
    jest.mocked(Asset.loadAsync).mockResolvedValue([{ localUri: null }] as never);
    await expect(openBundledDocument({ module: 7, type: 'pdf' }, 'Terms of Use')).rejects.toThrow();
  });
});
