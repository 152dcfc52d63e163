/*
 * Gives stable-coin outcomes their own sheets by handing fixed texts and an icon to shared sheets
 * of the receive feature. The functions take no props and hold no state, so a sheet's buttons and
 * closing are left to the shared component.
 */
import { AccountProcessingSheet, OkayResultSheet } from '@/features/receive';

/**
 * An alias rather than a wrapper, so a change to the shared sheet shows here too.
 */
export const CryptoProcessingModal = AccountProcessingSheet;

export function CryptoErrorModal() {
  return (
    <OkayResultSheet
      status="error"
      icon="informationCircle"
      title="There is an unexpected error."
      description="Please retry after an some time or reach out on customer support for help."
    />
  );
}

export function CryptoUserUnsupported() {
  return (
    <OkayResultSheet
      status="error"
      icon="x"
      title="Account Unsupported."
      description="Your account do not support receiving money from stablecoins yet. We are working on it. Contact support for more information."
    />
  );
}

export function CryptoAccountClosed() {
  return (
    <OkayResultSheet
      status="error"
      icon="informationCircle"
      title="Account Closed."
      description="Your account has been closed. Contact support for more information."
    />
  );
}
