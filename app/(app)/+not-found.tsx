/*
 * Catches unmatched routes; onBack is undefined when there is no history to return to.
 */
import { useRouter } from 'expo-router';

import { NotBuiltScreen } from '@/shell/NotBuiltScreen';

export default function NotFound() {
  const router = useRouter();
  return <NotBuiltScreen onBack={router.canGoBack() ? () => router.back() : undefined} />;
}
