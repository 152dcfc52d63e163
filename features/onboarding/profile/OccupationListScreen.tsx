/*
 * Fetches the occupation list and leaves loading, search and picking to ListScreen.
 */
import { useGetOccupationList } from '@/data/hooks/onboarding/useGetOccupationList';
import { ListScreen } from '@/features/onboarding/profile/profileQuestion';

export function OccupationListScreen() {
  return <ListScreen kind="occupation" list={useGetOccupationList().data} />;
}
