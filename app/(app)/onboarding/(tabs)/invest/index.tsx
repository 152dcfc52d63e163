/*
 * Shows the shared disabled-tab screen labelled Invest during onboarding.
 */
import { DisabledTabScreen } from '@/features/onboarding/shell/DisabledTab';

export default function InvestTab() {
  return <DisabledTabScreen label="Invest" />;
}
