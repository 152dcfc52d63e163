import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useGetCryptoTerms } from '@/data/hooks/crypto/useGetCryptoTerms';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { colors } from '@/design/classic/tokens/colors';

// Only a web page is handed to the browser; a server slip must not open another app.
const WEB_PAGE = /^https:\/\/[^/?#\\@\s]+/i;

/**
 * The partner's terms open in the phone's browser; the customer comes back to the home tab,
 * whose polled status shows when the partner has recorded the acceptance.
 */
export function CryptoTermsScreen() {
  const router = useRouter();
  const terms = useGetCryptoTerms();
  const url = terms.data?.url;
  const opened = useRef(false);

  useEffect(() => {
    if (!url || opened.current) return;
    opened.current = true;
    if (WEB_PAGE.test(url)) void Linking.openURL(url).catch(() => undefined);
    router.navigate('/home');
  }, [url, router]);

  return <View style={styles.fill}>{terms.isLoading ? <LoadingOverlay /> : null}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
