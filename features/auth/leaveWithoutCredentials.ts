import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/**
 * A code screen opened without the password typed before it (a reload or a deep link) has
 * nothing to confirm with; the customer goes back to type it again.
 */
export function leaveWithoutCredentials(router: Router): void {
  if (router.canGoBack()) router.back();
  else router.replace('/welcome');
}
