/*
 * Shows the shared disabled-tab screen labelled Accounts during onboarding.
 */
import { DisabledTabScreen } from '@/features/onboarding/shell/DisabledTab';

export default function AccountsTab() {
  return <DisabledTabScreen label="Accounts" />;
}
