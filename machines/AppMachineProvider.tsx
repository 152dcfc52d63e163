import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useNavigationContainerRef } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { isRefusedForGood } from '@/data/api/isRefusedForGood';
import { isServerFailure } from '@/data/api/isServerFailure';
import { requestPolicyHandlers } from '@/data/api/requestPolicyHandlers';
import { getUserStatus, useGetUserStatus } from '@/data/hooks/user/useGetUserStatus';
import { useGetSnaphot } from '@/data/hooks/onboarding/useGetSnaphot';
import { prefetchHomeOnActiveStart } from '@/data/hooks/user/prefetchSignedInHome';
import { userQueryKeys } from '@/data/hooks/user/userQueryKeys';
import { shareStartAnswers } from '@/data/query/startPrefetch';
import { useStores } from '@/data/store/useStores';

import { AppContext } from '@/machines/AppContext';
import { provideNavigation, type AppMachineInput } from '@/machines/appMachine';
import { AppSnapshot } from '@/machines/AppSnapshot';
import { getNavigationActions } from '@/machines/getNavigationActions';
import { isValidAppSnapshot } from '@/machines/isValidAppSnapshot';
import { isOnboardingStatus } from '@/machines/onboarding/isOnboardingStatus';
import { setRootNavigation } from '@/machines/rootNavigation';
import { useHydrationComplete } from '@/machines/useHydrationComplete';

export type AppMachineProviderProps = {
  children?: ReactNode;
  /** Drawn while the provider waits for the saved state or the customer's status. */
  fallback?: ReactNode;
};

type QueryProgress = { data: unknown; fetchStatus: string };

const onFirstLoad = ({ data, fetchStatus }: QueryProgress) =>
  data === undefined && fetchStatus === 'fetching';

const RENEWAL_RETRY_MS = 5000;

/** Shown when a signed-in start gives up on a server that keeps failing. */
export const STATUS_UNAVAILABLE_MESSAGE =
  "We couldn't check your account because our service is having trouble. Please log in again in a few minutes.";

type MachineOptions = { input: AppMachineInput; snapshot?: never };

/** Made once per mount: later renders never swap the running machine. */
function RunningMachine({ options, children }: { options: MachineOptions; children?: ReactNode }) {
  const [logic] = useState(() => provideNavigation(getNavigationActions()));
  const [frozenOptions] = useState(options);
  return (
    <AppContext.Provider logic={logic} options={frozenOptions}>
      <AppSnapshot>{children}</AppSnapshot>
    </AppContext.Provider>
  );
}

/**
 * Creates the application machine once the saved state is applied and, for a signed-in
 * customer, once their status is known, and starts a new one whenever the tree's `reset`
 * flag is raised.
 */
export const AppMachineProvider = observer(function AppMachineProvider({
  children,
  fallback = null,
}: AppMachineProviderProps) {
  const rootStore = useStores();
  const { authenticationStore, appUsabilityStore } = rootStore;
  const hydrated = useHydrationComplete();
  const navigationRef = useNavigationContainerRef();
  // Once running, a later refetch of the progress must not take the machine down again.
  const machineStarted = useRef(false);

  const signedIn = authenticationStore.isAuthenticated;
  const hasAccessToken = Boolean(authenticationStore.accessToken);
  const remembered = appUsabilityStore.lastKnownUserStatus;

  const status = useGetUserStatus({ disableCache: true, staleTime: Infinity });
  const saved = useGetSnaphot();
  // A refresh token kept without its access token: asking for the status anyway lets the
  // request policy renew the pair. Starting without one would send a signed-in customer to
  // screens that sign out and reload the app, and the reload would find the same tokens.
  const renewal = useQuery({
    queryKey: userQueryKeys.status,
    queryFn: getUserStatus,
    enabled: hydrated && signedIn && !hasAccessToken,
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
    refetchInterval: RENEWAL_RETRY_MS,
  });

  const freshStatus = status.data?.status ?? renewal.data?.status;

  // The status query has used up its retries against a failing server, or the server has
  // turned the status down: waiting longer would hold the customer on the splash for ever, so
  // the start goes on without a status (the welcome screen); an outage also says why. A status
  // the server may give later (408, 429, the VPN block) keeps the wait, and the poll asks again.
  // Latched, so a later poll cannot swap the running machine.
  const [serverGaveUp, setServerGaveUp] = useState(false);
  const statusFailed =
    signedIn &&
    hasAccessToken &&
    !remembered &&
    freshStatus === undefined &&
    status.isError &&
    (isServerFailure(status.error) || isRefusedForGood(status.error));
  useEffect(() => {
    if (!statusFailed || serverGaveUp) return;
    setServerGaveUp(true);
    if (isServerFailure(status.error)) {
      requestPolicyHandlers.showErrorToast(STATUS_UNAVAILABLE_MESSAGE);
    }
  }, [statusFailed, serverGaveUp, status.error]);

  useEffect(() => {
    setRootNavigation(navigationRef);
    return () => setRootNavigation(null);
  }, [navigationRef]);

  useEffect(() => {
    if (freshStatus) appUsabilityStore.setLastKnownUserStatus(freshStatus);
  }, [appUsabilityStore, freshStatus]);

  // A start with a stored session watches for the first status answer from the moment the saved
  // state is applied, so the home's tiles are asked for as soon as it comes, not once this
  // provider's next render is drawn (which may wait for the home's code). The start's answers
  // serve every reader it mounts, rather than each asking again a moment later.
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!hydrated || !authenticationStore.isAuthenticated) return;
    const stopSharing = shareStartAnswers(queryClient);
    const stopPrefetch = prefetchHomeOnActiveStart(queryClient, () => authenticationStore);
    return () => {
      stopSharing();
      stopPrefetch();
    };
  }, [hydrated, queryClient, authenticationStore]);

  const resetting = rootStore.reset;
  useEffect(() => {
    if (resetting) rootStore.resetApp(false);
  }, [resetting, rootStore]);

  if (resetting) return null;
  if (!hydrated) return <>{fallback}</>;

  // Without a remembered status the routing needs the server's word. A failed or paused
  // request (no network) keeps the wait: starting without a status would route a signed-in
  // customer to the welcome screen, which ends the sign-in.
  // A customer remembered in the middle of onboarding also waits for the status and the saved
  // progress: starting from the remembered word alone would open the hub afresh and drop the
  // answers given so far. A request that fails or waits for the network does not hold the start.
  const resumingOnboarding =
    !machineStarted.current &&
    remembered !== undefined &&
    isOnboardingStatus(remembered) &&
    (onFirstLoad(status) || onFirstLoad(saved));
  const waitingForServer =
    signedIn &&
    !serverGaveUp &&
    !statusFailed &&
    (!hasAccessToken ||
      (!remembered && (freshStatus === undefined || onFirstLoad(saved))) ||
      resumingOnboarding);
  if (waitingForServer) return <>{fallback}</>;

  const restore =
    freshStatus !== undefined && isOnboardingStatus(freshStatus) && isValidAppSnapshot(saved.data);
  const options: MachineOptions = {
    input: { isAuthenticated: signedIn, userStatus: freshStatus ?? remembered },
    ...(restore ? { snapshot: saved.data as never } : {}),
  };

  machineStarted.current = true;
  return <RunningMachine options={options}>{children}</RunningMachine>;
});
