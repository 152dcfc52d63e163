import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useStores } from '@/data/store/useStores';
import { WelcomeContent } from '@/features/auth/WelcomeContent';
import { AppStates } from '@/machines/AppStates';
import { useApp } from '@/machines/useApp';
import { SplashLoadingScreen } from '@/shell/SplashLoadingScreen';

/**
 * Where every signed-out customer lands. Whatever is left of the last customer goes as soon
 * as the machine says signed out, also when the logout could not reach the server.
 */
export function WelcomeScreen() {
  const router = useRouter();
  const rootStore = useStores();
  const queryClient = useQueryClient();
  const { useSelector } = useApp();
  const loggedOut = useSelector((snapshot) => snapshot.matches(AppStates.LOGGED_OUT));

  useEffect(() => {
    if (!loggedOut) return;
    rootStore.clear();
    queryClient.clear();
  }, [loggedOut, rootStore, queryClient]);

  if (!loggedOut) return <SplashLoadingScreen />;
  return (
    <WelcomeContent
      onLogin={() => router.navigate('/phone-login')}
      onSignUp={() => router.navigate('/signup')}
    />
  );
}
