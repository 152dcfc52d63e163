/*
 * Supplies two ACH result sheets: the shared processing sheet under another name, and an error
 * sheet with fixed text.
 */
import { AccountProcessingSheet, OkayResultSheet } from '@/features/receive/sheets/OkayResultSheet';

export const AchProcessingModal = AccountProcessingSheet;

export function AchErrorModal() {
  return (
    <OkayResultSheet
      status="error"
      icon="informationCircle"
      title="There is an unexpected error."
      description="Please try again later or reach out to customer support for help."
    />
  );
}
