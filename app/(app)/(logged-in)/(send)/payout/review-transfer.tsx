/*
 * Hands the URL's draft parameter to PayoutReviewScreen; the parent folder's review-transfer route
 * renders ReviewTransferScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { PayoutReviewScreen } from '@/features/send';
import { routeParam } from '@/shell/routing/routeParam';

export default function PayoutReviewRoute() {
  const { draft } = useLocalSearchParams<{ draft?: string }>();
  return <PayoutReviewScreen draftKey={routeParam(draft)} />;
}
