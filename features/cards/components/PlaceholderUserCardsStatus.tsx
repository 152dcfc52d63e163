/*
 * Tells a customer without usable cards why, and offers the uploads that may help. The status
 * supplies the wording and decides on the proof of address button, while the first requested
 * document, if there is one, adds its own card. The two are independent, so both can show at once.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { RequestedDocument } from '@/data/hooks/compliance/RequestedDocument';
import { Button } from '@/design/classic/buttons/Button';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { IconSvg } from '@/design/icons/IconSvg';
import RequestCard from '@/design/themed/notices/RequestCard';
import { placeholderText } from '@/features/cards/placeholderText';

export type PlaceholderUserCardsStatusProps = {
  cardsStatus: string | undefined;
  requestedDocuments: readonly RequestedDocument[];
  userId: string;
};

/**
 * Paragraphs end at a blank line, even one holding spaces: "A\nB\n\nC" gives "A\nB". Text without
 * a blank line comes back whole.
 */
const firstParagraph = (text: string) => text.split(/\n\s*\n/)[0] ?? '';

export function PlaceholderUserCardsStatus({
  cardsStatus,
  requestedDocuments,
  userId,
}: PlaceholderUserCardsStatusProps) {
  const router = useRouter();
  // Without a status nothing is drawn, not even a requested document.
  if (cardsStatus === undefined) return null;
  const { title, description } = placeholderText(cardsStatus);
  // Further documents are not shown here. The name hides the browser's global `document` within
  // this component.
  const document = requestedDocuments[0];

  // Route parameters travel as text, so the list of accepted types is sent as JSON. It must come
  // after the spread, or the raw list would overwrite it.
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <Text variant="bodyLSemibold" text={title} />
        <Text variant="caption" style={styles.grey} text={description} />
      </View>
      {document ? (
        <RequestCard
          title={document.title}
          description={`Document type: ${document.purpose}\n${firstParagraph(document.description)}`}
          leftAccessory={<IconSvg icon="doc" size={24} color={palette.red500} />}
          onPress={() =>
            router.push({
              pathname: '/upload-poa/poa-reupload',
              params: {
                ...document,
                acceptable_types: JSON.stringify(document.acceptable_types),
                userId,
              },
            })
          }
        />
      ) : null}
      {cardsStatus === 'INSUFFICIENT_DOCUMENTS' ? (
        <Button
          variant="secondary"
          text="Upload proof of address"
          accessibilityLabel="Upload proof of address"
          onPress={() => router.push({ pathname: '/upload-poa', params: { featureRequested: 'CARDS' } })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', gap: spacing.md, paddingHorizontal: spacing.lg },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.red500,
    backgroundColor: palette.red50,
    borderRadius: 12,
    padding: spacing.md,
    gap: spacing.xs,
  },
  grey: { color: palette.stone500 },
});
