import { translate } from '@/i18n/translate';
import { openBundledDocument } from '@/platform/assetViewer';
import { Section } from '@/theme/Section';
import { SpacedList } from '@/theme/SpacedList';
import { ThemedButton } from '@/theme/ThemedButton';

import { legalDocuments } from './legalDocuments';
import type { LegalDocumentName } from './legalDocuments';

type DocumentViewerPanelProps = {
  /** Documents to leave out; all three show by default. */
  hidden?: readonly LegalDocumentName[];
};

/** One button per legal document, each opening it in the platform's document viewer. */
export function DocumentViewerPanel({ hidden = [] }: DocumentViewerPanelProps) {
  return (
    <Section border={false}>
      <SpacedList spacing="medium">
        {legalDocuments
          .filter((document) => !hidden.includes(document.name))
          .map((document) => (
            <ThemedButton
              key={document.name}
              title={document.button}
              testID={`view-${document.name}`}
              onPress={() => {
                // A document that cannot be opened is only logged: there is nothing the user can do about it.
                openBundledDocument(document.file, translate(document.title)).catch((error: unknown) =>
                  console.debug('document viewer failed', error),
                );
              }}
            />
          ))}
      </SpacedList>
    </Section>
  );
}
