/*
 * Fetches the industry list and leaves loading, search and picking to ListScreen.
 */
import { useGetIndustryList } from '@/data/hooks/onboarding/useGetIndustryList';
import { ListScreen } from '@/features/onboarding/profile/profileQuestion';

export function IndustryListScreen() {
  return <ListScreen kind="industry" list={useGetIndustryList().data} />;
}
