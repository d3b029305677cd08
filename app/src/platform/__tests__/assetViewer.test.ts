import * as Sharing from 'expo-sharing';

import { assetModule, cacheUri, fileSystemFaults, storedFiles } from '@/testing/deviceModules';

import { openBundledDocument } from '../assetViewer';

// Jest lifts this call above the imports, so the factory fetches the module itself instead of
// using the imported assetModule.
jest.mock('expo-asset', () => jest.requireActual('@/testing/deviceModules').assetModule);

describe('the native document viewer', () => {
  it('opens the sheet on a whole copy named after the translated title, typed as the edition', async () => {
    // Reads the copy at the moment of sharing; a sheet opened before the copy was written would
    // record undefined here.
    const copyAtShare: (string | undefined)[] = [];
    jest
      .mocked(Sharing.shareAsync)
      .mockImplementation(async (url) => void copyAtShare.push(storedFiles.get(url)));

    await openBundledDocument({ module: 7, type: 'docx' }, 'Política de privacidad');

    const copy = `${cacheUri}Política de privacidad.docx`;
    expect(copyAtShare).toEqual(['bundled 7']);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(copy, {
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      UTI: 'org.openxmlformats.wordprocessingml.document',
      dialogTitle: 'Política de privacidad',
    });
  });

  it.each([
    [
      'the bundle cannot give the file',
      () => assetModule.Asset.loadAsync.mockResolvedValue([{ localUri: null }] as never),
    ],
    ['the copy fails', () => (fileSystemFaults.failNextCopy = new Error('disk full'))],
  ])('fails when %s, before the sheet opens, so the caller can tell', async (_case, arrange) => {
    arrange();
    await expect(openBundledDocument({ module: 7, type: 'pdf' }, 'Terms of Use')).rejects.toThrow();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
