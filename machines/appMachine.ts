import { assign, setup } from 'xstate';

import { APP_SNAPSHOT_VERSION } from '@/machines/APP_SNAPSHOT_VERSION';
import { AppStates } from '@/machines/AppStates';
import type { NavigationActions } from '@/machines/getNavigationActions';
import { lazyActorLogic } from '@/machines/lazyActorLogic';
import { isOnboardingStatus } from '@/machines/onboarding/isOnboardingStatus';
import { onboardingMachine } from '@/machines/onboarding/onboardingMachine';
import {
  provideOnboarding,
  type OnboardingServices,
} from '@/machines/onboarding/provideOnboarding';
import type { SavedNavigationState } from '@/machines/rootNavigation';

export type AppMachineInput = {
  /** A refresh token was held when the machine was made. */
  isAuthenticated: boolean;
  userStatus?: string;
};

export type AppMachineContext = {
  isAuthenticated: boolean;
  userStatus?: string;
  navigationState: SavedNavigationState | null;
  /** A restored tree keeps the version it was saved with. */
  snapshotVersion?: number;
};

export type AppMachineEvent =
  | { type: 'START_APP' }
  | { type: 'LOGOUT' }
  | { type: 'UPDATE_NAVIGATION_STATE'; state: SavedNavigationState };

// Placeholders: the provider (or a test) hands in the real router actions.
const noNavigation: NavigationActions = {
  navigate: () => {},
  replace: () => {},
  reset: () => {},
};

/**
 * Decides where the app goes after start and runs onboarding as its child. Routing happens
 * only through the named navigation actions, so the machine runs without a router.
 */
export const appMachine = setup({
  types: {
    context: {} as AppMachineContext,
    input: {} as AppMachineInput,
    events: {} as AppMachineEvent,
  },
  actions: {
    ...noNavigation,
    updateNavigationState: assign({
      navigationState: ({ context, event }) =>
        event.type === 'UPDATE_NAVIGATION_STATE' ? event.state : context.navigationState,
    }),
    forgetSession: assign({
      navigationState: null,
      userStatus: undefined,
      isAuthenticated: false,
      snapshotVersion: undefined,
    }),
    forwardOnboardingChange: () => {},
  },
  // built once a customer is onboarding: a signed-out or signed-up start never needs it
  actors: { onboardingMachine: lazyActorLogic(() => onboardingMachine) },
  guards: {
    isAuthenticated: ({ context }) => context.isAuthenticated && context.userStatus === 'ACTIVE',
    isOnboarding: ({ context }) => isOnboardingStatus(context.userStatus),
    isFrozen: ({ context }) => context.isAuthenticated && context.userStatus === 'FROZEN',
  },
}).createMachine({
  id: 'application',
  initial: AppStates.INITIALIZING,
  context: ({ input }) => ({
    isAuthenticated: input.isAuthenticated,
    userStatus: input.userStatus,
    navigationState: null,
    snapshotVersion: APP_SNAPSHOT_VERSION,
  }),
  states: {
    [AppStates.INITIALIZING]: {
      on: {
        START_APP: [
          { guard: 'isAuthenticated', target: AppStates.LOGGED_IN },
          { guard: 'isOnboarding', target: AppStates.ONBOARDING },
          { guard: 'isFrozen', target: AppStates.FROZEN },
          { target: AppStates.LOGGED_OUT },
        ],
        UPDATE_NAVIGATION_STATE: { actions: 'updateNavigationState' },
      },
    },
    [AppStates.LOGGED_IN]: {
      entry: { type: 'replace', params: { path: '/(app)/(tabs)/home', alone: true } },
      on: {
        LOGOUT: AppStates.LOGGED_OUT,
        UPDATE_NAVIGATION_STATE: { actions: 'updateNavigationState' },
      },
    },
    [AppStates.ONBOARDING]: {
      invoke: {
        id: 'onboardingMachine',
        src: 'onboardingMachine',
        // A transition on every child change makes the whole tree observable from here.
        onSnapshot: { actions: 'forwardOnboardingChange' },
        onDone: {
          target: AppStates.LOGGED_IN,
          actions: { type: 'replace', params: { path: '/(tabs)/home', alone: true } },
        },
      },
      on: {
        LOGOUT: AppStates.LOGGED_OUT,
        UPDATE_NAVIGATION_STATE: { actions: 'updateNavigationState' },
      },
    },
    [AppStates.LOGGED_OUT]: {
      type: 'final',
      entry: ['forgetSession', { type: 'replace', params: { path: '/(app)/welcome', alone: true } }],
    },
    [AppStates.FROZEN]: {
      type: 'final',
      entry: { type: 'replace', params: { path: '/(app)/frozen', alone: true } },
    },
  },
});

export type AppMachine = typeof appMachine;

/** The machine with the given router actions, passed down to the onboarding tree as well. */
export function provideNavigation(
  actions: NavigationActions,
  services: OnboardingServices = {},
): AppMachine {
  return appMachine.provide({
    actions,
    actors: { onboardingMachine: lazyActorLogic(() => provideOnboarding(actions, services)) },
  });
}
