/*
 * Asks the customer to confirm the recipient before a transfer, then resumes the send flow where
 * the caller asked. The route parameters carry the texts to show, the path to go on to and, as
 * JSON, the parameters for that path. Continue works only if the path is listed here and the JSON
 * can be read; otherwise Cancel is the way out.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/classic/buttons/Button';
import { spacing } from '@/design/classic/tokens/spacing';
import { BottomSheetResultWrapper } from '@/design/themed/notices/BottomSheetResultWrapper';
import { parseJson } from '@/shell/routing/parseJson';
import { routeParam } from '@/shell/routing/routeParam';

import { TEXT_RECORD } from '@/features/send/routeParamSchemas';

/**
 * A parameter may arrive as one text, as several or not at all, so each is passed through
 * routeParam before use.
 */
type Param = string | string[] | undefined;

/** The only places this check may lead on to: steps of the send flow itself. */
export const KNOW_TRANSFER_RETURNS: readonly string[] = [
  '/(send)/review-transfer',
  '/(send)/verify-transfer',
  '/(send)/payout/review-transfer',
];

/** "Are you sure?" before a transfer; "Continue" goes on only to one of the app's own steps. */
export function ConfirmKnowTransferSheet() {
  const params = useLocalSearchParams<{
    amount?: Param;
    contactName?: Param;
    returnTo?: Param;
    acceptParams?: Param;
  }>();
  const router = useRouter();
  const returnTo = routeParam(params.returnTo);
  // The record accepts text values only: {"amount":5} can't be read, which leaves Continue
  // disabled, while {"amount":"5"} is accepted.
  const accept = parseJson(routeParam(params.acceptParams), TEXT_RECORD);
  // The path must equal a listed one in full, so even '/(send)/verify-transfer?x=1' is refused.
  const allowed = !!returnTo && KNOW_TRANSFER_RETURNS.includes(returnTo) && !!accept;
  return (
    <BottomSheetResultWrapper
      status="error"
      icon={{ glyph: 'warning' }}
      title={`Are you sure you want to transfer ${routeParam(params.amount) ?? ''} to ${routeParam(params.contactName) ?? ''}'s account?`}
      description="Make sure you recognise and confirm the identity of the person or organisation you're sending money to. This step is crucial to comply with FCA guidelines and protect your financial security."
      actionSection={
        <View style={styles.actions}>
          <Button
            text="Continue"
            accessibilityLabel="Continue"
            state={allowed ? 'enabled' : 'disabled'}
            onPress={() => {
              // Checks again on the press itself, so navigation doesn't depend on how the button
              // treats its disabled state.
              if (!allowed || !returnTo || !accept) return;
              // Going back first takes this sheet off the stack, so leaving the next screen
              // doesn't return the customer to this question.
              router.back();
              router.push({ pathname: returnTo, params: accept } as Href);
            }}
          />
          <Button
            variant="secondary"
            text="Cancel"
            accessibilityLabel="Cancel"
            onPress={() => router.back()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ actions: { gap: spacing.sm } });
