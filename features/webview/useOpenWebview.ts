import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { allowWebAddress } from '@/features/webview/allowedWebAddresses';

/**
 * Opens an address the server handed to this screen (terms, news, documents) in the in-app web
 * page, vouching for its site first so the page route will show it.
 */
export function useOpenWebview() {
  const router = useRouter();
  return useCallback(
    (url: string) => {
      allowWebAddress(url);
      router.push({ pathname: '/webview', params: { url } });
    },
    [router],
  );
}
