import { useEffect } from 'react';

import { useGetEDDRequest } from '@/data/hooks/compliance/useGetEDDRequest';

/** The customer's open due-diligence request, asked for afresh whenever the user id arrives. */
export function useFulfillEDDRequest(userId: string) {
  const { data, refetch } = useGetEDDRequest(userId);
  useEffect(() => {
    // A fetch already under way for the same key is joined, not sent twice.
    if (userId) void refetch({ cancelRefetch: false });
  }, [userId, refetch]);
  return { EDDRequest: data };
}
