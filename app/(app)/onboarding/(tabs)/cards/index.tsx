/*
 * Shows the shared disabled-tab screen labelled Cards during onboarding.
 */
import { DisabledTabScreen } from '@/features/onboarding/shell/DisabledTab';

export default function CardsTab() {
  return <DisabledTabScreen label="Cards" />;
}
