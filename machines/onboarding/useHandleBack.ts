import { useFocusEffect, useNavigation } from 'expo-router';
import type { NavigationState, PartialState } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import type { AnyActorRef } from 'xstate';

import { canGoBack } from '@/machines/onboarding/getNextEvents';

type ParentRoute = NavigationState['routes'][number] | PartialState<NavigationState>['routes'][number];

/** Answers whether leaving towards the given route of the parent navigator counts as a back step. */
export type AllowBack = (route: ParentRoute | undefined) => boolean;

const always: AllowBack = () => true;

type BeforeRemoveEvent = {
  data: { action: { type: string; source?: string } };
  preventDefault: () => void;
};

type Listening = {
  addListener: (type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void) => () => void;
  getParent: () =>
    | { getState: () => { routes: readonly { key?: string }[] } | undefined }
    | undefined;
};

const REPLACING = new Set(['REPLACE', 'POP_TO']);

/**
 * The decision for one removal of a bound screen: let it pass, refuse it, or let it pass and
 * tell the machine the customer stepped back. A replace never counts as a back step, nor does
 * the machines' replace itself, which the router carries out as a return to a screen already
 * open below ("POP_TO") when there is one.
 */
export function decideBack({
  actionType,
  machineTakesBack,
  hasMachine,
  allowed,
}: {
  actionType: string;
  machineTakesBack: boolean;
  hasMachine: boolean;
  allowed: boolean;
}): 'pass' | 'refuse' | 'back' {
  if (REPLACING.has(actionType) || !hasMachine) return 'pass';
  if (!machineTakesBack) return 'refuse';
  return allowed ? 'back' : 'pass';
}

/**
 * While the calling screen is focused, turns the router's removal of it into a `back` for the
 * machine, or refuses the removal when the machine has no way back from its state.
 */
export function useHandleBack(machine: AnyActorRef | undefined, allow: AllowBack = always) {
  const navigation = useNavigation() as unknown as Listening;

  useFocusEffect(
    useCallback(() => {
      return navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        const routes = navigation.getParent()?.getState()?.routes ?? [];
        const source = routes.find((route) => route.key !== undefined && route.key === action.source);
        const decision = decideBack({
          actionType: action.type,
          hasMachine: machine !== undefined,
          machineTakesBack: machine ? canGoBack(machine) : false,
          allowed: allow(source as ParentRoute | undefined),
        });
        if (decision === 'refuse') event.preventDefault();
        if (decision === 'back') machine?.send({ type: 'back' });
      });
    }, [navigation, machine, allow]),
  );
}

/** The allow test of a step group: a removal towards the group's own route is no back step. */
export const notGroup =
  (group: string): AllowBack =>
  (route) =>
    route?.name !== group;
