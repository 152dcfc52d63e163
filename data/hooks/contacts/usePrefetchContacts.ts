import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getContactsQuery } from '@/data/hooks/contacts/getContactsQuery';

/** Warms the recipient list each time the caller draws; a fetch under way is reused. */
export function usePrefetchContacts(): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    void queryClient.prefetchQuery(getContactsQuery());
  });
}
