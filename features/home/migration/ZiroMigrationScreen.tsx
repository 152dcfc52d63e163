/*
 * Shows the GBP migration as a screen driven by the server's migration status. NOT_MIGRATED offers
 * the terms and enables acceptance, MIGRATING and FAILED each show a notice, and MIGRATED sends
 * the customer back to the home tab. Accepting starts a mutation, during which a loading overlay
 * covers the screen. The home screen's background duties bring the customer here, so the statuses
 * handled here and in `needsMigrationScreen` have to agree.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_URL } from '@/data/config/config';
import { useGetMigrateZiroGbpAccountStatus } from '@/data/hooks/migration/useGetMigrateZiroGbpAccountStatus';
import { useMutateMigrateZiroGbpAccount } from '@/data/hooks/migration/useMutateMigrateZiroGbpAccount';
import { useSupport } from '@/data/hooks/user/useSupport';
import { Button } from '@/design/classic/buttons/Button';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Picture } from '@/design/pictures/Picture';
import { Callout } from '@/design/themed/notices/Callout';
import { FullScreenModalScreenWrapper } from '@/design/themed/notices/FullScreenModalScreenWrapper';

import { TnCButton } from '@/features/home/migration/TnCButton';

/**
 * Joined to WEB_URL with a slash in between, so it carries no leading slash of its own.
 */
export const ZIRO_TERMS_PATH = 'terms/account/ziro';

/** Takes the customer's acceptance of the new GBP account provider and follows the move. */
export function ZiroMigrationScreen() {
  const router = useRouter();
  const { handleSupport } = useSupport();
  // Undefined until the status has loaded. No terms or notice are drawn then, and the accept
  // button stays disabled because it requires exactly NOT_MIGRATED.
  const status = useGetMigrateZiroGbpAccountStatus().data?.migrationStatus;
  const migrate = useMutateMigrateZiroGbpAccount();
  // The button is disabled only from the next render on; the second tap of a double tap would
  // otherwise accept the terms a second time.
  const accepting = useRef(false);
  const accept = () => {
    // A ref changes at once, without waiting for a render, so the second of two quick taps sees
    // true and returns before reaching the mutation.
    if (accepting.current) return;
    accepting.current = true;
    migrate.mutate(undefined, {
      // Runs on success and on failure alike. Releasing the guard on success alone would leave the
      // button dead after a failed attempt.
      onSettled: () => {
        accepting.current = false;
      },
    });
  };

  // Covers both arriving already migrated and the status turning to MIGRATED while the screen is
  // open. It replaces the route instead of pushing, so going back does not return to a finished
  // migration.
  useEffect(() => {
    if (status === 'MIGRATED') router.replace('/(app)/(logged-in)/home');
  }, [status, router]);

  // Support stays reachable in every status, while acceptance needs NOT_MIGRATED and no mutation
  // pending. After FAILED the customer therefore cannot accept again here, and contacting support
  // is the way on.
  return (
    <FullScreenModalScreenWrapper>
      <View style={styles.content}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          Your GBP details are changing.
        </Text>
        {status === 'NOT_MIGRATED' ? (
          <>
            <Text color={palette.gray500}>
              Please accept the following terms and conditions to continue using zorvi.
            </Text>
            <TnCButton
              title="Ziro (Vizid) terms and conditions"
              onPress={() =>
                router.navigate({
                  pathname: '/(app)/(logged-in)/webview',
                  params: { url: `${WEB_URL}/${ZIRO_TERMS_PATH}` },
                })
              }
            />
          </>
        ) : null}
        {status === 'MIGRATING' ? (
          <Callout>We&apos;re just getting things ready. This may take a few minutes.</Callout>
        ) : null}
        {status === 'FAILED' ? (
          <Callout variant="danger">Something went wrong, please contact support.</Callout>
        ) : null}
        <View style={styles.picture}>
          <Picture name="gbp-account" />
        </View>
        <View style={styles.buttons}>
          <Button
            variant="secondary"
            text="Contact support"
            accessibilityLabel="Contact support"
            onPress={() => handleSupport()}
          />
          <Button
            text="Accept & continue"
            accessibilityLabel="Accept & continue"
            disabled={status !== 'NOT_MIGRATED' || migrate.isPending}
            onPress={accept}
          />
        </View>
      </View>
      {migrate.isPending ? <LoadingOverlay /> : null}
    </FullScreenModalScreenWrapper>
  );
}

/**
 * The picture's `flex: 1` takes up the height left over, which keeps the buttons at the bottom
 * whichever notice is shown.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: spacing.md, paddingHorizontal: spacing.lg },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: spacing.xs, paddingBottom: spacing.md },
});
