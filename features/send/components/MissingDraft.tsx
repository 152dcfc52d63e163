import { useRouter } from 'expo-router';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';

import { FlowScreen } from '@/features/send/components/FlowScreen';

/**
 * A money step opened without the record the step before it made (a link, or a restart in
 * between): nothing can be sent from here.
 */
export function MissingDraft({ title }: { title: string }) {
  const router = useRouter();
  return (
    <FlowScreen
      title={title}
      onBack={() =>
        router.canGoBack() ? router.back() : router.replace('/(send)/choose-recipient')
      }
    >
      <Text textAlign="center" color={palette.gray500} accessibilityRole="alert">
        This transfer is no longer available. Please start again.
      </Text>
    </FlowScreen>
  );
}
